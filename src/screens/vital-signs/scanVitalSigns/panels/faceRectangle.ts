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
 * corner: the frame's pixels scaled to the box (the screen's pixel ratio cancels out).
 */
export function faceRectangle(
  frame: FrameData | undefined,
  previewSize: PreviewSize,
): FaceRectangle | undefined {
  const region = frame?.faceRegion;
  if (!frame || !region) return undefined;
  const sx = previewSize.width / frame.frameWidth;
  const sy = previewSize.height / frame.frameHeight;
  return {
    left: region.left * sx,
    top: region.top * sy,
    width: region.width * sx,
    height: region.height * sy,
  };
}
