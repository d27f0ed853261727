/*
 * Runs the manifest change on an application element with right-to-left support on and on one
 * without the attribute; both must end with it off and marked to win the merge.
 */
import { keepLeftToRight } from './withLeftToRight';

it.each([
  ["the template's right-to-left support", { 'android:supportsRtl': 'true' }],
  ['no setting at all', {}],
])('turns off %s', (_case, attributes) => {
  const manifest = {
    manifest: { application: [{ $: { 'android:name': '.MainApplication', ...attributes } }] },
  };
  const app = keepLeftToRight(manifest).manifest.application[0].$;
  expect(app['android:supportsRtl']).toBe('false');
  // Over a library that asks for right-to-left support.
  expect(app['tools:replace']).toBe('android:supportsRtl');
});
