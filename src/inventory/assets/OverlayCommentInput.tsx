import { MentionInputBar } from '@/ui/mentions/MentionInputBar';

export type OverlayCommentInputProps = {
  placeholder: string;
  isLoading: boolean;
  onCancel: () => void;
  onSubmit: (text: string) => void;
};

// The text that goes with a change of the asset: typed at once over a white layer, sent only
// when it holds more than blanks; tapping the layer gives up.
export function OverlayCommentInput({
  placeholder,
  isLoading,
  onCancel,
  onSubmit,
}: OverlayCommentInputProps) {
  return (
    <MentionInputBar
      overlay
      autoFocus
      multiline
      disableIfEmpty
      userMentionsAvailable={false}
      placeholder={placeholder}
      isLoading={isLoading}
      onCancel={onCancel}
      onSubmit={onSubmit}
    />
  );
}
