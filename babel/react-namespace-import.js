// React is published as CommonJS. For every `import * as React from 'react'`, Expo's module
// transform builds a namespace object of the importing module's own: a copy of React's forty-odd
// exports, each behind a getter made for it. React Native (or its web layer) and the navigators
// import React that way in over a hundred modules on either platform, so a start made thousands of
// getters that all read the same object, and kept them.
//
// For a CommonJS module the namespace holds exactly what its exports object holds, plus a `default`
// that is the exports object itself (which no importer of React reads). A default import is that
// exports object, so `React.useState` and every other read stay the same, at one object for all.
module.exports = function reactNamespaceImport({ types: t }) {
  return {
    name: 'react-namespace-import',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'react' || node.importKind === 'type') return;
        const [only, ...others] = node.specifiers;
        if (others.length > 0 || !t.isImportNamespaceSpecifier(only)) return;
        node.specifiers = [t.importDefaultSpecifier(t.identifier(only.local.name))];
      },
    },
  };
};
