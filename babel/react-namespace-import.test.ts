import { join } from 'node:path';

import { transformSync, type PluginItem } from '@babel/core';

import reactNamespaceImport from './react-namespace-import';

// Expo's own module transform, the one Metro runs on every file after Babel: the code the app ships.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a build-time file, not exported
const { importExportLiveBindingsPlugin } = require(
  join(require.resolve('@expo/metro-config'), '..', 'transform-plugins', 'index.js'),
) as { importExportLiveBindingsPlugin: PluginItem };

function transform(code: string, plugins: PluginItem[]): string {
  const result = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'module.ts',
    parserOpts: { plugins: ['typescript'] },
    plugins,
  });
  return result?.code ?? '';
}

describe('reactNamespaceImport', () => {
  it.each([
    ["import * as React from 'react';", "import React from 'react';"],
    ["import * as R from 'react';", "import R from 'react';"],
    ["import React, { useState } from 'react';", "import React, { useState } from 'react';"],
    ["import type * as React from 'react';", "import type * as React from 'react';"],
    [
      "import * as Notifications from 'expo-notifications';",
      "import * as Notifications from 'expo-notifications';",
    ],
    ["import * as Runtime from 'react/jsx-runtime';", "import * as Runtime from 'react/jsx-runtime';"],
  ])('reads %s as %s', (source, expected) => {
    expect(transform(source, [reactNamespaceImport]).replace(/"/g, "'")).toBe(expected);
  });

  it('reads the same React through Expo’s module transform, without a namespace copy', () => {
    const source = [
      "import * as React from 'react';",
      'export const read = () => [React.useState, React.createElement];',
    ].join('\n');
    const options = { importAll: '_$$_IMPORT_ALL', importDefault: '_$$_IMPORT_DEFAULT' };
    const plain = transform(source, [[importExportLiveBindingsPlugin, options]]);
    const code = transform(source, [reactNamespaceImport, [importExportLiveBindingsPlugin, options]]);
    expect(plain).toContain('getOwnPropertyDescriptor');
    expect(code).not.toContain('getOwnPropertyDescriptor');

    // React as its CommonJS build hands it over: a plain exports object with no __esModule mark.
    const react = { useState: () => 'state', createElement: () => 'element' };
    const exports: { read?: () => unknown[] } = {};
    new Function('require', 'exports', code)((name: string) => {
      expect(name).toBe('react');
      return react;
    }, exports);
    expect(exports.read?.()).toEqual([react.useState, react.createElement]);
  });
});
