import type { PayloadOption } from '@/features/products/editor/payload/payloadOption';

/** An option draft as the option editor holds it, usable by the editor's own rule. */
export function option(name: string, values: string[], extra: Partial<PayloadOption> = {}): PayloadOption {
  return {
    id: null,
    name,
    values,
    isUsable: name.trim() !== '' && values.some((value) => value.trim() !== ''),
    ...extra,
  };
}
