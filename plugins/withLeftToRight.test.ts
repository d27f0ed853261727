import { keepLeftToRight } from './withLeftToRight';

it.each([
  ["the template's right-to-left support", { 'android:supportsRtl': 'true' }],
  ['no setting at all', {}],
])('turns off %s', (_case, attributes) => {
  const manifest = {
    manifest: { application: [{ $: { 'android:name': '.MainApplication', ...attributes } }] },
  };
  expect(keepLeftToRight(manifest).manifest.application[0].$['android:supportsRtl']).toBe('false');
});
