/*
 * Runs the renaming on Kotlin and Java activity sources held as strings, then on a source neither
 * pattern fits, which must throw.
 */
import { renameMainComponent } from './withMainComponentName';

const KOTLIN =
  'class MainActivity : ReactActivity() {\n  override fun getMainComponentName(): String = "main"\n}';
const JAVA =
  'public class MainActivity {\n  protected String getMainComponentName() {\n    return "main";\n  }\n}';

it.each([
  ['the Kotlin template', KOTLIN, 'override fun getMainComponentName(): String = "quorvia"'],
  ['the Java template', JAVA, 'return "quorvia";'],
  ['a project already renamed', KOTLIN.replace('"main"', '"quorvia"'), '= "quorvia"'],
])('renames the component in %s', (_case, source, expected) => {
  const renamed = renameMainComponent(source, 'quorvia');
  expect(renamed).toContain(expected);
  // A source already renamed matches the pattern too, since it accepts any quoted name, so running
  // again writes the same text.
  expect(renamed).not.toContain('"main"');
});

it('fails loudly when the template no longer has the method', () => {
  // Only the method's name goes; "main" stays in the source, showing that the string alone is not
  // enough to match.
  const changed = KOTLIN.replace(
    'getMainComponentName(): String = "main"',
    'mainComponent = "main"',
  );
  expect(() => renameMainComponent(changed, 'quorvia')).toThrow(/template changed/);
});
