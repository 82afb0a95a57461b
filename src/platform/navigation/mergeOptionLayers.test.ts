import { mergeOptionLayers } from './mergeOptionLayers';

describe('mergeOptionLayers', () => {
  it('merges nested objects key by key, later layers winning', () => {
    expect(
      mergeOptionLayers({ statusBar: { style: 'dark', drawBehind: true } }, undefined, {
        statusBar: { style: 'light' },
        topBar: { visible: false },
      }),
    ).toEqual({ statusBar: { style: 'light', drawBehind: true }, topBar: { visible: false } });
  });

  it('replaces arrays and ignores undefined values', () => {
    expect(
      mergeOptionLayers(
        { layout: { orientation: ['portrait', 'landscape'] }, bottomTabs: { visible: true } },
        { layout: { orientation: ['portrait'] }, bottomTabs: { visible: undefined } },
      ),
    ).toEqual({ layout: { orientation: ['portrait'] }, bottomTabs: { visible: true } });
  });

  it('leaves its inputs unchanged', () => {
    const lower = { statusBar: { style: 'dark' as const } };
    mergeOptionLayers(lower, { statusBar: { style: 'light' } });
    expect(lower).toEqual({ statusBar: { style: 'dark' } });
  });
});
