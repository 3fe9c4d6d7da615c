import { detectLanguageEnhanced, selectedLanguage } from './language';

/** The inline text properties of the PDF writer that documents set. */
export interface PdfTextStyle {
  font?: string;
  fontSize?: number;
  bold?: boolean;
  italics?: boolean;
  color?: string;
  lineHeight?: number;
  characterSpacing?: number;
  decoration?: 'underline' | 'lineThrough' | 'overline';
}

export type PdfTextAlignment = 'left' | 'center' | 'right' | 'justify';

/** A text node as the PDF writer takes it. */
export interface PdfTextNode extends PdfTextStyle {
  text: string;
  alignment?: PdfTextAlignment;
}

/** Turns Unicode Bengali into the Bijoy legacy encoding that the embedded Bengali fonts expect. */
export type BijoyConverter = (unicode: string) => string;

let bijoyConverter: BijoyConverter | null = null;

/** Installed by the platform layer; until then Bengali text is kept as Unicode. */
export function setBijoyConverter(converter: BijoyConverter | null): void {
  bijoyConverter = converter;
}

/** A text node in the given style; Bengali conversion follows the app language. */
export function getLocalizedPdfText(
  text: string,
  style: PdfTextStyle,
  options: { textAlignment?: PdfTextAlignment | null } = {},
): PdfTextNode {
  return textNode(selectedLanguage === 'bn' ? toBijoy(text) : text, style, options.textAlignment);
}

/** Like `getLocalizedPdfText`, but converts when the text itself is Bengali, whatever the app language. */
export function getLocalizedPdfTextWithLanguage(
  text: string,
  style: PdfTextStyle,
  options: { textAlignment?: PdfTextAlignment | null } = {},
): PdfTextNode {
  return textNode(detectLanguageEnhanced(text) === 'bn' ? toBijoy(text) : text, style, options.textAlignment);
}

function toBijoy(text: string): string {
  return bijoyConverter ? bijoyConverter(text) : text;
}

function textNode(
  text: string,
  style: PdfTextStyle,
  alignment: PdfTextAlignment | null | undefined,
): PdfTextNode {
  const node: PdfTextNode = { ...style, text };
  if (alignment != null) node.alignment = alignment;
  return node;
}
