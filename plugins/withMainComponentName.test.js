/**
 * Runs the two source edits on short samples of native code to check that the registered name
 * replaces "main" and that a source without the line throws.
 */
const { setAndroidMainComponent, setIosModuleName } = require('./withMainComponentName');

// Kotlin allows both an expression body and a block with return, the latter over several lines.
test.each([
  ['override fun getMainComponentName(): String = "main"'],
  ['override fun getMainComponentName(): String {\n    return "main"\n  }'],
])('points the Android shell at the registered name', (source) => {
  expect(setAndroidMainComponent(source, 'Zentory')).toContain('"Zentory"');
  expect(setAndroidMainComponent(source, 'Zentory')).not.toContain('"main"');
});

test('points the iOS shell at the registered name', () => {
  const source = 'factory.startReactNative(\n      withModuleName: "main",\n      in: window)';
  expect(setIosModuleName(source, 'Zentory')).toContain('withModuleName: "Zentory"');
});

test('fails loudly when a template no longer has the expected line', () => {
  expect(() => setIosModuleName('nothing here', 'Zentory')).toThrow('withModuleName');
});
