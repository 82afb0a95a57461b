import { v4 as uuidv4 } from 'uuid';
import { appStorage } from '@/core/storage/appStorage';

// One id per installation, made at the first start and never changed.
export async function ensureDeviceId(): Promise<void> {
  const stored = await appStorage.getDeviceId();
  if (!stored) await appStorage.setDeviceId(uuidv4());
}
