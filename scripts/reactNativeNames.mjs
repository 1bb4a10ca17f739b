/*
 * The Android bundle leaves out React Native's parts that only its main module hands out under
 * names no module takes (REACT_NATIVE_UNUSED in build/unusedVendorParts.js). This checks an
 * Android export for it: every module its source map names is read for the names it takes from 'react-native'
 * (imports, re-exports, `require('react-native').X`, destructured requires, and the members read
 * off an imported or required whole). A module that uses the module object any other way (hands
 * it on, reads a computed member, re-exports all of it) could reach any name, and fails the check
 * too, as does a taken name among those left out.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { traverse } from '@babel/core';
import { phoneExportFile } from './phoneExport.mjs';
import { parseSource, readMappedLines } from './treeShakenEffects.mjs';

const REACT_NATIVE = 'react-native';
// the requests that name its main module
const isReactNative = (request) => request === REACT_NATIVE || request === `${REACT_NATIVE}/index` || request === `${REACT_NATIVE}/index.js`;

const isRequireOfReactNative = (node) =>
  node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'require' && node.arguments.length === 1 && node.arguments[0].type === 'StringLiteral' && isReactNative(node.arguments[0].value);

const propertyName = (member) => (!member.computed && member.property.type === 'Identifier' ? member.property.name : member.property.type === 'StringLiteral' ? member.property.value : null);

/**
 * The names the module in `code` takes from React Native, and whether it uses the module as a whole
 * in a way that could reach any name (`whole`, with where).
 */
export function namesTakenFromReactNative(code, source) {
  const names = new Set();
  const whole = [];
  if (!code.includes(REACT_NATIVE)) return { names, whole };
  const ast = parseSource(code, source);
  const line = (node) => node.loc?.start.line ?? 0;
  // the members read off a binding that holds the whole module
  const membersOf = (scope, name, at) => {
    const binding = scope.getBinding(name);
    if (!binding) return whole.push(line(at));
    for (const reference of binding.referencePaths) {
      const parent = reference.parent;
      const name = parent.type === 'MemberExpression' || parent.type === 'OptionalMemberExpression' ? parent.object === reference.node && propertyName(parent) : null;
      if (name) names.add(name);
      else whole.push(line(reference.node));
    }
  };
  traverse(ast, {
    ImportDeclaration(path) {
      const { node } = path;
      if (!isReactNative(node.source.value) || node.importKind === 'type' || node.importKind === 'typeof') return;
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ImportSpecifier') {
          if (specifier.importKind !== 'type' && specifier.importKind !== 'typeof') names.add(specifier.imported.name ?? specifier.imported.value);
        } else {
          membersOf(path.scope, specifier.local.name, specifier);
        }
      }
    },
    ExportNamedDeclaration({ node }) {
      if (!node.source || !isReactNative(node.source.value) || node.exportKind === 'type') return;
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type') names.add(specifier.local.name);
        else whole.push(line(specifier));
      }
    },
    ExportAllDeclaration({ node }) {
      if (isReactNative(node.source.value) && node.exportKind !== 'type') whole.push(line(node));
    },
    Import(path) {
      const call = path.parent;
      if (isReactNative(call.arguments?.[0]?.value)) whole.push(line(call));
    },
    CallExpression(path) {
      if (!isRequireOfReactNative(path.node)) return;
      const parent = path.parent;
      if ((parent.type === 'MemberExpression' || parent.type === 'OptionalMemberExpression') && parent.object === path.node && propertyName(parent)) {
        names.add(propertyName(parent));
      } else if (parent.type === 'VariableDeclarator' && parent.init === path.node && parent.id.type === 'ObjectPattern') {
        for (const property of parent.id.properties) {
          const key = property.type === 'ObjectProperty' && !property.computed ? (property.key.name ?? property.key.value) : null;
          if (key) names.add(key);
          else whole.push(line(property));
        }
      } else if (parent.type === 'VariableDeclarator' && parent.init === path.node && parent.id.type === 'Identifier') {
        membersOf(path.scope, parent.id.name, parent);
      } else {
        whole.push(line(path.node));
      }
    },
  });
  return { names, whole };
}

/** Problems of the Android export in `exportDir`: modules that take a name it leaves out, or could take any. */
export function checkReactNativeNames(exportDir, projectRoot, leftOut) {
  const file = phoneExportFile(exportDir, '.map', ['android']);
  if (!file) return [`${exportDir} holds no Android bundle with its source map`];
  const map = JSON.parse(readFileSync(file, 'utf8'));
  const { content } = readMappedLines(map);
  const problems = [];
  for (const source of map.sources) {
    if (source.startsWith('\0') || source === '__prelude__' || !/\.[cm]?[jt]sx?$/.test(source) || source.endsWith('/node_modules/react-native/index.js')) continue;
    const onDisk = join(projectRoot, source);
    const code = content(source) ?? (existsSync(onDisk) ? readFileSync(onDisk, 'utf8') : null);
    if (code == null) {
      problems.push(`${source}: its code is in neither the source map nor the checkout`);
      continue;
    }
    let taken;
    try {
      taken = namesTakenFromReactNative(code, source);
    } catch (error) {
      problems.push(`${source}: cannot be read (${error.message})`);
      continue;
    }
    for (const at of taken.whole) problems.push(`${source}:${at} uses React Native's main module as a whole`);
    for (const name of taken.names) if (Object.hasOwn(leftOut, name)) problems.push(`${source} takes ${name}, which the Android bundle leaves out`);
  }
  return problems;
}
