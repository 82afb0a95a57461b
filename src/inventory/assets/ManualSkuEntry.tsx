import { MentionInputBar } from '@/ui/mentions/MentionInputBar';
import { MANUAL_SKU_MAX_LENGTH, MANUAL_SKU_MIN_LENGTH, SKU_PREFIX } from './skuRules';

export const MANUAL_SKU_PLACEHOLDER = 'Enter sku number';

type ManualSkuEntryProps = {
  isLoading: boolean;
  onCancel: () => void;
  onSubmit: (sku: string) => void;
};

// The typed SKU over a scanner's camera: the prefix stays in front and only digits follow.
export function ManualSkuEntry({ isLoading, onCancel, onSubmit }: ManualSkuEntryProps) {
  return (
    <MentionInputBar
      overlay
      autoFocus
      placeholder={MANUAL_SKU_PLACEHOLDER}
      keyboardType="numeric"
      prefix={SKU_PREFIX}
      maxLength={MANUAL_SKU_MAX_LENGTH}
      minLength={MANUAL_SKU_MIN_LENGTH}
      isLoading={isLoading}
      onCancel={onCancel}
      onSubmit={onSubmit}
    />
  );
}
