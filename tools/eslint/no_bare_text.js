// Text and TextInput come from src/base/utils/text_components, which fix the font scale;
// the react-native ones follow the system font size and break fixed layouts. Pressable comes from
// src/base/platform/pressable, which draws a plain press in the browser as one component.
const HOME = { Text: 'src/base/utils/text_components', TextInput: 'src/base/utils/text_components', Pressable: 'src/base/platform/pressable' };
const BARE = new Set(Object.keys(HOME));
const MESSAGE = "Use {{name}} from {{home}}, not react-native's.";

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Text, TextInput and Pressable must come from the app's own" },
    schema: [],
  },
  create(context) {
    const namespaces = new Set();
    const report = (node, name) => context.report({ node, message: MESSAGE, data: { name, home: HOME[name] } });
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const spec of node.specifiers) {
          if (spec.type === 'ImportSpecifier' && BARE.has(spec.imported.name ?? spec.imported.value)) {
            report(spec, spec.imported.name ?? spec.imported.value);
          } else if (spec.type === 'ImportNamespaceSpecifier' || spec.type === 'ImportDefaultSpecifier') {
            namespaces.add(spec.local.name);
          }
        }
      },
      MemberExpression(node) {
        if (node.object.type === 'Identifier' && namespaces.has(node.object.name) && !node.computed && BARE.has(node.property.name)) {
          report(node, node.property.name);
        }
      },
      JSXMemberExpression(node) {
        if (node.object.type === 'JSXIdentifier' && namespaces.has(node.object.name) && BARE.has(node.property.name)) {
          report(node, node.property.name);
        }
      },
      CallExpression(node) {
        // const { Text } = require('react-native')
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'require') return;
        const arg = node.arguments[0];
        if (!arg || arg.type !== 'Literal' || arg.value !== 'react-native') return;
        const parent = node.parent;
        if (parent && parent.type === 'VariableDeclarator' && parent.id.type === 'ObjectPattern') {
          for (const prop of parent.id.properties) {
            if (prop.type === 'Property' && prop.key.type === 'Identifier' && BARE.has(prop.key.name)) report(prop, prop.key.name);
          }
        }
      },
    };
  },
};
