import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { allowedRedirect } from '../src/auth/links';
import { loadAuthConfig, parseAuthConfig } from '../src/auth/project-config';
import { PROJECT_CONFIG_FILE } from '../src/options';

describe("the project's auth settings, read from supabase/config.toml", () => {
  const shipped = loadAuthConfig(PROJECT_CONFIG_FILE);

  test('let links go to the app and the web build on this machine, and nowhere else', () => {
    assert.equal(shipped.siteUrl, 'zidezavi://');
    assert.equal(shipped.refreshTokenReuseSeconds, 10);
    const allowed = [
      'zidezavi://',
      'zidezavi://reset-password',
      'http://localhost:8081',
      'http://localhost:8081/reset-password',
      'http://127.0.0.1:41234/',
    ];
    const refused = [
      'exp://127.0.0.1:8081',
      'https://localhost:8081/',
      'http://localhost:8081.attacker.example/',
      'http://localhost/',
      'http://localhost:8081@attacker.example/',
      'zidezavi-evil://',
      'not a url',
    ];
    for (const target of allowed) assert.equal(allowedRedirect(target, shipped), target, target);
    for (const target of refused)
      assert.equal(allowedRedirect(target, shipped), 'zidezavi://', target);
  });

  test('read the TOML forms the file uses, and refuse what they do not understand', () => {
    const read = parseAuthConfig(`
      [auth]
      site_url = "https://app.example/#start" # a fragment is not a comment
      additional_redirect_urls = [
        'https://app.example/**', # literal string
        "https://*.app.example/\\u0041",
      ]
      refresh_token_reuse_interval = 1_0
      enable_signup = true
      [auth.email]
      site_url = "ignored: another table"
    `);
    assert.deepEqual(read, {
      siteUrl: 'https://app.example/#start',
      redirectUrls: ['https://app.example/**', 'https://*.app.example/A'],
      refreshTokenReuseSeconds: 10,
    });
    const broken = [
      '[auth]\nsite_url = zidezavi://',
      '[auth]\nsite_url = "zidezavi://"\nadditional_redirect_urls = [1, 2]',
      '[auth]\nsite_url = "zidezavi://"\nadditional_redirect_urls = ["a",',
      '[auth]\njwt_expiry = 3600',
    ];
    for (const text of broken) assert.throws(() => parseAuthConfig(text), /config\.toml/, text);
  });
});
