import { type JsonMap, parseNum, parseStr } from '@/core/json';
import { defineRecord, lenient, readsByName } from '@/core/json/record';

// The product record's own small embedded references; the master records are separate, richer types.
// Every product of a large list carries a few of them, so they are read by name.

export class Unit extends defineRecord('Unit', {
  id: lenient.number('id'),
  unitName: lenient.text('unitName'),
}) {}

export const readUnit = readsByName(Unit, fillUnit);

function fillUnit(this: { id: number | null; unitName: string | null }, json: JsonMap): void {
  this.id = parseNum(json.id);
  this.unitName = parseStr(json.unitName);
}

export class Brand extends defineRecord('Brand', {
  id: lenient.number('id'),
  brandName: lenient.text('brandName'),
}) {}

export const readBrand = readsByName(Brand, fillBrand);

function fillBrand(this: { id: number | null; brandName: string | null }, json: JsonMap): void {
  this.id = parseNum(json.id);
  this.brandName = parseStr(json.brandName);
}

export class Category extends defineRecord('Category', {
  id: lenient.number('id'),
  categoryName: lenient.text('categoryName'),
}) {}

export const readCategory = readsByName(Category, fillCategory);

function fillCategory(this: { id: number | null; categoryName: string | null }, json: JsonMap): void {
  this.id = parseNum(json.id);
  this.categoryName = parseStr(json.categoryName);
}

/** The product's model (make) reference. */
export class Model extends defineRecord('Model', {
  id: lenient.number('id'),
  modelName: lenient.text('modelName'),
}) {}

export const readModel = readsByName(Model, fillModel);

function fillModel(this: { id: number | null; modelName: string | null }, json: JsonMap): void {
  this.id = parseNum(json.id);
  this.modelName = parseStr(json.modelName);
}

/** The product's tax; only its rate matters here, and the product never writes it back. */
export class Vat extends defineRecord('Vat', { rate: lenient.number('rate') }) {}

export const readVat = readsByName(Vat, fillVat);

function fillVat(this: { rate: number | null }, json: JsonMap): void {
  this.rate = parseNum(json.rate);
}
