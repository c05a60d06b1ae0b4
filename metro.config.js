// Expo's Metro settings, with inline requires: a module runs when one of its
// bindings is first used rather than when the file importing it runs, so the
// start executes only what the first screen reaches.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The QR code library's SVG logo pulls react-native-svg's CSS support (css-tree and its
// tables, about 460 KB) into the phone bundle; the app never gives the QR code a logo.
const QR_CODE_LIBRARY = `${path.sep}react-native-qrcode-svg${path.sep}src${path.sep}`;
const NO_QR_CODE_LOGO = path.join(__dirname, 'src', 'widgets', 'qr_code', 'no_qr_code_logo.tsx');
// The chart library's line chart imports the core package's index, which holds every chart
// type's hooks; the app draws line charts only.
const CHART_LIBRARY = `${path.sep}react-native-gifted-charts${path.sep}`;
const LINE_CHART_CORE = path.join(
  __dirname,
  'src',
  'pages',
  'mining',
  'mining_statistics',
  'views',
  'line_chart_core.ts',
);
// The HTML parser's index also brings its feed reader, the DOM utilities, the serializer and a
// second copy of the entity tables; the descriptions use the parser and the tree builder only.
const HTML_DESCRIPTION = path.join(__dirname, 'src', 'widgets', 'html', 'html_description.ts');
const HTML_PARSER = path.join(__dirname, 'node_modules', 'htmlparser2', 'dist', 'esm', 'Parser.js');
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './LogoSVG' && context.originModulePath.includes(QR_CODE_LIBRARY)) {
    return { type: 'sourceFile', filePath: NO_QR_CODE_LOGO };
  }
  if (moduleName === 'htmlparser2' && context.originModulePath === HTML_DESCRIPTION) {
    return { type: 'sourceFile', filePath: HTML_PARSER };
  }
  if (moduleName === 'gifted-charts-core' && context.originModulePath.includes(CHART_LIBRARY)) {
    return { type: 'sourceFile', filePath: LINE_CHART_CORE };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
