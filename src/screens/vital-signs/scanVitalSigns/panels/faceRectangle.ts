import type { FrameData } from '@/platform/vitalSignsKit';

export interface PreviewSize {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const NO_PREVIEW_SIZE: PreviewSize = { x: 0, y: 0, width: 0, height: 0 };

export interface FaceRectangle {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where the face region of a frame lies in the camera box, in the box's units from its top-left
 * corner. The frame comes in physical pixels; `pixelRatio` is the screen's pixels per unit.
 */
export function faceRectangle(
  frame: FrameData | undefined,
  previewSize: PreviewSize,
  pixelRatio: number,
): FaceRectangle | undefined {
  const region = frame?.faceRegion;
  if (!frame || !region) return undefined;
  const r = pixelRatio;
  const sx = previewSize.width / (frame.frameWidth / r);
  const sy = previewSize.height / (frame.frameHeight / r);
  return {
    left: (region.left * sx) / r,
    top: (region.top * sy) / r,
    width: (region.width * sx) / r,
    height: (region.height * sy) / r,
  };
}
