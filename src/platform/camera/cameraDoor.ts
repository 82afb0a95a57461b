import { registerDeviceDoor } from '@/platform/deviceDoor';

// A code as the camera reads it: its text and the name of its barcode type.
export type BarcodeRead = { data: string; type: string };

export type MountedCamera = {
  // The barcode types the camera reads; empty reads every type.
  barCodeTypes: readonly string[];
  torchOn: boolean;
  onRead: ((read: BarcodeRead) => void) | undefined;
};

export type CameraState = { mounted: boolean; torchOn: boolean };

// The phone has one back camera: the newest mounted preview owns it.
let mounted: MountedCamera | null = null;

export function attachCamera(camera: MountedCamera): () => void {
  mounted = camera;
  return () => {
    if (mounted === camera) mounted = null;
  };
}

export function updateCamera(camera: MountedCamera, change: Partial<MountedCamera>): void {
  Object.assign(camera, change);
}

// Holds one code in front of the camera. It is taken when a preview is mounted, listens for
// reads and reads that code's type; the answer says whether it was.
export function showBarcode(data: string, type = 'code128'): boolean {
  const camera = mounted;
  if (!camera?.onRead) return false;
  if (camera.barCodeTypes.length > 0 && !camera.barCodeTypes.includes(type)) return false;
  camera.onRead({ data, type });
  return true;
}

export const cameraState = (): CameraState => ({
  mounted: mounted !== null,
  torchOn: mounted?.torchOn ?? false,
});

registerDeviceDoor('scanBarcode', showBarcode);
registerDeviceDoor('cameraState', cameraState);
