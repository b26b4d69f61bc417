// Packages shipped as ESM or untranspiled source that Jest must run through Babel.
const transpiled = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo', '@expo-google-fonts',
  'react-navigation', '@react-navigation', 'standard-navigation',
  '@shopify/flash-list', 'gifted-charts-core', 'rn-emoji-keyboard',
  'htmlparser2', 'domhandler', 'domutils', 'domelementtype', 'dom-serializer', 'entities',
  'quill', 'quill-delta', 'parchment', 'lodash-es',
];

module.exports = {
  preset: 'jest-expo/ios',
  // The first test of a file can compile a large library; a busy CI machine needs more than 5 s for it.
  testTimeout: 15000,
  // Half the cores: a worker per core starves the others (and the machine) when CI shares it with another run.
  maxWorkers: '50%',
  setupFiles: ['./jest.setup.js'],
  resolver: './jest.resolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  moduleNameMapper: { '\\.css$': '<rootDir>/jest.style_stub.js', '\\.pem$': '<rootDir>/jest.style_stub.js' },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpiled.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
