/*
 * Drives the preview through a rendered app: choosing a paper, downloading, and a save that fails.
 * The sheets come from buildBarcodeLabelsPdf itself, while files go to an in-memory store and two
 * modules are mocked. Each test pushes the preview on top of a plain heading, so the navigator
 * holds two entries while the preview is open and one after it has closed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { readPdf } from '@/features/documents/testing/readPdf';
import {
  type BarcodeLabel,
  buildBarcodeLabelsPdf,
  type LabelOptions,
  type LabelPaper,
} from '@/features/printing';
import { type DeviceFiles, installDeviceFiles, MemoryDeviceFiles } from '@/platform/files';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, overlay, watchOverlays } from '@/test/renderWrite';
import { LabelPreviewScreen } from './LabelPreviewScreen';

// Vitest hoists vi.mock above the imports, so the factory fetches its helper with a dynamic
// import. The helper receives the actual module and returns what the tests will see in its place.
vi.mock('@/features/documents', async (importOriginal) => {
  const { documentsWithNodeFonts } = await import('./testing/sheetPreview');
  return documentsWithNodeFonts(await importOriginal());
});
vi.mock(
  '@/features/documents/viewer/pdfjsDocument',
  async () => (await import('./testing/sheetPreview')).undrawnViewer,
);

const label: BarcodeLabel = {
  name: 'LED Bulb',
  variantLabel: null,
  shopName: 'Corner Shop',
  price: 3.5,
  packingDate: '2024-03-05',
  barcode: '4001',
};
const options: LabelOptions = {
  showBusinessName: true,
  showName: true,
  showPrice: true,
  showPackingDate: true,
  showCode: true,
  nameSize: 9,
  priceSize: 8,
  codeSize: 8,
  packingDateSize: 7,
  priceLabel: 'Price',
  packingDateLabel: 'Packing Date',
};

let files: MemoryDeviceFiles;
// A fresh store for each test, so files saved by one are not counted in the next.
beforeEach(() => {
  files = new MemoryDeviceFiles();
  installDeviceFiles(files);
});
// The overlay and the installed files live outside the rendered tree and would carry over into the
// next test. The dismissal runs in act because mounted components may re-render on it.
afterEach(() => {
  act(() => loadingOverlay.dismiss());
  installDeviceFiles(null);
});

/** The preview over a stand-in generator, so that its closing shows. */
function openPreview() {
  // Three labels make the page count of the saved PDF meaningful, and the spy records which papers
  // were asked for.
  const build = vi.fn((paper: LabelPaper) =>
    buildBarcodeLabelsPdf([label, label, label], options, paper, 'en'),
  );
  const view = renderWithApp(<h1>Generator</h1>);
  // act flushes the navigation, so the preview is on screen when openPreview returns.
  act(() => {
    void view.navigator.push(<LabelPreviewScreen build={build} />);
  });
  return { ...view, build };
}

const chip = (name: string) => screen.getByRole('radio', { name });

describe('the label preview', () => {
  it('saves the sheet of the chosen paper as barcode_labels.pdf, then closes', async () => {
    const during: unknown[] = [];
    // Bound because the original is later called through a plain variable, after the property on
    // files has been replaced.
    const save = files.save.bind(files);
    files.save = async (data, fileName) => {
      // Captured during the save itself, since the success message has replaced the loading one by
      // the time the test can look.
      during.push(overlay());
      return save(data, fileName);
    };
    const { user, build, navigator } = openPreview();
    expect(screen.getByRole('heading', { name: 'Print Barcode' })).toBeInTheDocument();
    expect(chip('A4')).toHaveAttribute('aria-checked', 'true');
    await user.click(chip('A4'));
    // The first render has already started the A4 sheet, and choosing the current paper again
    // starts nothing, so one call is expected.
    expect(build.mock.calls.map(([paper]) => paper)).toEqual(['a4']);

    await user.click(chip('58 mm'));
    expect(chip('58 mm')).toHaveAttribute('aria-checked', 'true');
    expect(build.mock.calls.map(([paper]) => paper)).toEqual(['a4', 'roll58']);
    const overlays = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Download' }));

    await waitFor(() => expect(navigator.getSnapshot()).toHaveLength(1), { timeout: 15_000 });
    expect(lastShown(overlays)).toEqual({
      kind: 'success',
      message: 'Download successful! Check your Downloads folder',
    });
    expect(during).toEqual([{ kind: 'loading', message: 'Downloading...' }]);
    expect(files.saved.map((file) => file.fileName)).toEqual(['barcode_labels.pdf']);
    const saved = files.saved[0]?.data as Blob;
    expect(saved.type).toBe('application/pdf');
    const pdf = await readPdf(new Uint8Array(await saved.arrayBuffer()));
    // One 58 × 50 mm page per label on the roll.
    expect(pdf.pages.map((page) => [Math.round(page.width), Math.round(page.height)])).toEqual([
      [164, 142],
      [164, 142],
      [164, 142],
    ]);
  }, 30_000);

  it('shows a failed save and stays open for another try', async () => {
    // The in-memory store is the prototype, so everything except save still comes from it.
    const failing: DeviceFiles = Object.assign(Object.create(files) as DeviceFiles, {
      save: async () => {
        throw new Error('Disk full');
      },
    });
    installDeviceFiles(failing);
    const { user, navigator } = openPreview();
    const download = screen.getByRole('button', { name: 'Download' });
    const overlays = watchOverlays();
    await user.click(download);

    await waitFor(() => expect(lastShown(overlays)).toEqual({ kind: 'error', message: 'Disk full' }), {
      timeout: 15_000,
    });
    // Two entries: the heading and the preview, which has not closed.
    expect(navigator.getSnapshot()).toHaveLength(2);
    // The error appears before the send has finished, so the button's return to enabled has to be
    // awaited.
    await waitFor(() => expect(download).toBeEnabled());
  }, 30_000);
});
