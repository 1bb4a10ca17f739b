/** One picture of the viewer, filling a page of `width` × `height` points. */
export interface ZoomablePictureProps {
  uri: string;
  width: number;
  height: number;
  /** Told when the picture becomes zoomed in (true) or whole again (false). */
  onZoomChange?: (zoomed: boolean) => void;
}
