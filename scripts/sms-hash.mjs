/*
 * Prints the app's 11-character hash that the one-time-password SMS must end with, so that
 * Android's SMS Retriever hands the message to this app: the first 9 bytes of the SHA-256 of
 * "<package name> <signing certificate as lower-case hex>", in base64, cut to 11 characters.
 * The hash differs per signing key: use the key of the build that users install (for an app
 * signed by the store, the store's app-signing certificate).
 *
 *   node scripts/sms-hash.mjs --cert signing-cert.der|.pem [--package com.velqo.patient]
 *   KEYSTORE_PASSWORD=... node scripts/sms-hash.mjs --keystore release.keystore --alias upload
 *
 * The package name defaults to app.json's Android package. The keystore's password is read from
 * KEYSTORE_PASSWORD only (never from the command line, where other users could see it).
 */
import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { root } from './lib.mjs';

function option(name) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
}

/** The certificate's DER bytes from a DER or PEM file, or from a keystore entry. */
function certificate() {
  const file = option('cert');
  if (file) {
    const bytes = readFileSync(file);
    return bytes.includes('-----BEGIN CERTIFICATE-----') ? new X509Certificate(bytes).raw : bytes;
  }
  const keystore = option('keystore');
  const alias = option('alias');
  if (keystore && alias) {
    if (!process.env.KEYSTORE_PASSWORD) throw new Error('Set KEYSTORE_PASSWORD to the keystore password.');
    return execFileSync('keytool', ['-exportcert', '-keystore', keystore, '-alias', alias, '-storepass:env', 'KEYSTORE_PASSWORD'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
  }
  throw new Error('Give --cert FILE, or --keystore FILE --alias NAME with KEYSTORE_PASSWORD set.');
}

export function smsHash(packageName, certificateDer) {
  const digest = createHash('sha256').update(`${packageName} ${Buffer.from(certificateDer).toString('hex')}`, 'utf8').digest();
  return digest.subarray(0, 9).toString('base64').slice(0, 11);
}

try {
  const appJson = JSON.parse(readFileSync(new URL('app.json', `file://${root}`), 'utf8'));
  const packageName = option('package') ?? appJson.expo.android.package;
  console.log(smsHash(packageName, certificate()));
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
