export interface QrScannerProps {
  /** Called with the text of every code the camera reads (many times a second while in view). */
  onScanned: (text: string) => void;
  /** The colour of the scanning frame. */
  frameColor?: string;
  /** The colour of the scan line. */
  lineColor?: string;
}
