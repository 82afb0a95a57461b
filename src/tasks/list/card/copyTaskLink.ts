import { clipboard } from '@/platform/clipboard/clipboard';
import { toast } from '@/platform/toast/toast';

export const LINK_COPIED = 'Link copied';

// The toast comes only once the link is on the clipboard; a failed copy says nothing.
export async function copyTaskLink(url: string): Promise<void> {
  try {
    await clipboard.setString(url);
  } catch {
    return;
  }
  toast.show(LINK_COPIED);
}
