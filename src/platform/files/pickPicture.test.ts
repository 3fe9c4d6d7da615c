/*
 * Follows a picked picture from its size calculation, through the pick, to the encoded file. The
 * pick test installs an in-memory files layer and an encoder that only records its calls, so no
 * browser dialog or canvas is involved. The encoder tests call the canvas encoder directly, with
 * the canvas and image decoding stubbed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installDeviceFiles } from './installedDeviceFiles';
import { MemoryDeviceFiles } from './MemoryDeviceFiles';
import {
  canvasPictureEncoder,
  installPictureEncoder,
  LOGO_PICTURE,
  PAPER_PICTURE,
  type PictureSize,
  pickPicture,
  scaledSize,
} from './pickPicture';

// Both installs are process-wide, so null puts the browser's files layer and the canvas encoder
// back before the next test.
afterEach(() => {
  installDeviceFiles(null);
  installPictureEncoder(null);
  vi.unstubAllGlobals();
});

describe('scaledSize', () => {
  // Only the width is limited. 3000 * 2200 / 4000 gives 1650, a width equal to the limit is left
  // alone, and 900 high passes under a limit of 1200. For 3001 by 1 the height works out near 0.4
  // and rounds to 0, so it is raised to 1.
  it.each([
    [[4000, 3000, 2200], { width: 2200, height: 1650 }],
    [[1200, 800, 1200], { width: 1200, height: 800 }],
    [[600, 900, 1200], { width: 600, height: 900 }],
    [[3001, 1, 1200], { width: 1200, height: 1 }],
  ] as const)('%j gives %j', ([width, height, max], size) => {
    expect(scaledSize(width, height, max)).toEqual(size);
  });
});

describe('pickPicture', () => {
  it('asks for a picture from the camera or the gallery and gives it encoded for its use', async () => {
    const files = new MemoryDeviceFiles();
    installDeviceFiles(files);
    const encoded: [string, PictureSize][] = [];
    installPictureEncoder({
      encode: async (file, size) => {
        encoded.push([file.name, size]);
        return new File(['small'], 'small.jpg', { type: 'image/jpeg' });
      },
    });
    // One file for two picks: the second comes back null, as when the user cancels, and must not
    // reach the encoder.
    files.willPick(new File(['big'], 'licence.heic', { type: 'image/heic' }));
    expect((await pickPicture(PAPER_PICTURE, 'camera'))?.name).toBe('small.jpg');
    expect(await pickPicture(LOGO_PICTURE)).toBeNull();
    expect(files.pickRequests).toEqual([['image/*'], ['image/*']]);
    expect(files.pickOptions).toEqual([{ capture: 'environment' }, {}]);
    expect(encoded).toEqual([['licence.heic', PAPER_PICTURE]]);
  });
});

describe('canvasPictureEncoder', () => {
  /** A canvas that notes how it was drawn and encoded. */
  function stubCanvas(width: number, height: number) {
    // Fills, draws and the encoding share one list so that their order is checked too: a fill
    // after the draw would paint over the picture.
    const drawn: unknown[] = [];
    const canvas = {
      width: 0,
      height: 0,
      getContext: () => ({
        fillRect: (...args: unknown[]) => drawn.push(['fill', ...args]),
        drawImage: (_: unknown, ...args: unknown[]) => drawn.push(['draw', ...args]),
        fillStyle: '',
      }),
      toBlob: (done: (blob: Blob) => void, type: string, quality: number) => {
        drawn.push(['encode', type, quality]);
        done(new Blob(['encoded'], { type }));
      },
    };
    const close = vi.fn();
    vi.stubGlobal('createImageBitmap', async () => ({ width, height, close }));
    const create = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((tag: string) =>
      tag === 'canvas' ? (canvas as unknown as HTMLCanvasElement) : create(tag),
    );
    return { canvas, drawn, close };
  }

  it('draws a wide photo at the largest width on white and encodes a JPEG at the quality asked', async () => {
    const { canvas, drawn, close } = stubCanvas(4400, 3300);
    const photo = new File(['raw'], 'paper.photo.png', { type: 'image/png' });
    const sent = await canvasPictureEncoder.encode(photo, PAPER_PICTURE);
    expect([canvas.width, canvas.height]).toEqual([2200, 1650]);
    expect(drawn).toEqual([
      ['fill', 0, 0, 2200, 1650],
      ['draw', 0, 0, 2200, 1650],
      ['encode', 'image/jpeg', 0.85],
    ]);
    // Only the last extension is replaced, so the earlier dot in the name survives.
    expect([sent.name, sent.type]).toEqual(['paper.photo.jpg', 'image/jpeg']);
    expect(close).toHaveBeenCalledOnce();
  });

  it('keeps a logo a PNG, with its transparent parts', async () => {
    const { drawn } = stubCanvas(800, 400);
    const sent = await canvasPictureEncoder.encode(
      new File(['raw'], 'logo.png', { type: 'image/png' }),
      LOGO_PICTURE,
    );
    // No fill comes first, since a white ground would cover the transparency. At 800 wide the logo
    // is under its limit of 1200 and keeps its size.
    expect(drawn).toEqual([
      ['draw', 0, 0, 800, 400],
      ['encode', 'image/png', 0.9],
    ]);
    expect(sent.name).toBe('logo.png');
  });

  it('hands on a picture it cannot read as it was', async () => {
    vi.stubGlobal('createImageBitmap', async () => {
      throw new DOMException('unsupported', 'InvalidStateError');
    });
    const odd = new File(['raw'], 'scan.tiff', { type: 'image/tiff' });
    // The very same File object must come back, not a copy of it.
    expect(await canvasPictureEncoder.encode(odd, PAPER_PICTURE)).toBe(odd);
  });
});
