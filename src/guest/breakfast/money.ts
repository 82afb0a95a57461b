// Amounts as whole minor units at a decimal scale, so that sums are exact: 0.10 + 0.20 is
// 0.3, not the binary fraction next to it.
export type Money = { readonly units: bigint; readonly scale: number };

export const ZERO_MONEY: Money = { units: 0n, scale: 0 };

const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?$/;

// A price as the server sends it, a number or a decimal text. Anything else (missing,
// empty, not a plain decimal) is worth nothing rather than NaN.
export function parseMoney(value: unknown): Money {
  const text =
    typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : typeof value === 'string'
        ? value.trim()
        : '';
  const match = DECIMAL.exec(text);
  if (!match) return ZERO_MONEY;
  const [, sign = '', whole = '0', fraction = ''] = match;
  return { units: BigInt(`${sign}${whole}${fraction}`), scale: fraction.length };
}

const atScale = (money: Money, scale: number): bigint =>
  money.units * 10n ** BigInt(scale - money.scale);

export function addMoney(a: Money, b: Money): Money {
  const scale = Math.max(a.scale, b.scale);
  return { units: atScale(a, scale) + atScale(b, scale), scale };
}

export const timesMoney = (money: Money, count: number): Money => ({
  units: money.units * BigInt(Math.trunc(count)),
  scale: money.scale,
});

export const isZeroMoney = (money: Money): boolean => money.units === 0n;

// Plain decimal form: no thousands separator, trailing zeros of the fraction dropped.
export function formatMoney(money: Money): string {
  const negative = money.units < 0n;
  const digits = (negative ? -money.units : money.units).toString().padStart(money.scale + 1, '0');
  const whole = digits.slice(0, digits.length - money.scale);
  const fraction = digits.slice(digits.length - money.scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction === '' ? '' : `.${fraction}`}`;
}

// The whole-number part of a price, its decimals dropped rather than rounded.
export function wholePart(value: unknown): string {
  const money = parseMoney(value);
  return formatMoney({ units: money.units / 10n ** BigInt(money.scale), scale: 0 });
}
