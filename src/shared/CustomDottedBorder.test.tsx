/*
 * Renders the border around a child once per border type and checks which SVG shape is drawn, its
 * dash pattern and its corner value.
 */
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { BorderType, CustomDottedBorder } from './CustomDottedBorder';

describe('CustomDottedBorder', () => {
  it.each([
    [BorderType.rect, 'rect', '0'],
    [BorderType.rRect, 'rect', '12'],
    [BorderType.oval, 'ellipse', null],
  ])('draws border type %s as a dashed %s', (borderType, tag, corner) => {
    const { container, getByText } = renderWithApp(
      <CustomDottedBorder color="#FE5005" borderType={borderType} radius={12} padding={6}>
        <span>picture</span>
      </CustomDottedBorder>,
    );
    expect(getByText('picture')).toBeInTheDocument();
    const shape = container.querySelector(`svg > ${tag}`);
    expect(shape).not.toBeNull();
    expect(shape).toHaveAttribute('stroke-dasharray', '4 4');
    expect(shape).toHaveAttribute('stroke-width', '1.5');
    expect(shape).toHaveAttribute('stroke-linecap', 'round');
    // Every case passes a radius of 12, but only `rRect` is expected to carry it: `rect` expects
    // 0, and a null `corner` stands for the ellipse's 50%.
    expect(shape?.getAttribute('rx') ?? null).toBe(corner === null ? '50%' : corner);
  });
});
