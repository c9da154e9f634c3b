/*
 * Checks from one table which requests count as going to the API and what path remains below its
 * base; a null path stands for a request outside it.
 */
import { describe, expect, it } from 'vitest';
import { apiRelativePath, isUnderApiBase } from '@/framework/data/remote/service/request_target';

// jsdom's page origin is http://localhost:3000.
describe('isUnderApiBase and apiRelativePath', () => {
  // Addresses are compared after URL parsing, so `/api/v1/../admin` and its `%2e%2e` form both
  // become `/api/admin` and fall outside. `/api/v1x` fails because the prefix must end at a slash.
  // In the last row, lacking a client base, `/projects` resolves to the page's origin.
  it.each<[string, string, string | undefined, string | null]>([
    ['/api/v1', '/projects', '/api/v1', '/projects'],
    ['/api/v1', 'refresh', '/api/v1', '/refresh'],
    ['/api/v1/', '/refresh', '/api/v1/', '/refresh'],
    ['/api/v1', 'http://localhost:3000/api/v1/projects', '/api/v1', '/projects'],
    ['/api/v1', 'http://localhost:3000/api/v1', '/api/v1', '/'],
    ['/api/v1', 'http://localhost:3000/api/v1x', '/api/v1', null],
    ['/api/v1', 'http://localhost:3000/api/v1/../admin', '/api/v1', null],
    ['/api/v1', 'http://localhost:3000/api/v1/%2e%2e/admin', '/api/v1', null],
    ['/api/v1', 'http://localhost:3001/api/v1/projects', '/api/v1', null],
    ['/api/v1', 'https://localhost:3000/api/v1/projects', '/api/v1', null],
    ['/api/v1', '//evil.example/api/v1/projects', '/api/v1', null],
    ['/api/v1', 'https://cdn.example/a.png', '/api/v1', null],
    ['https://api.example.test/api/v1', '/projects', 'https://api.example.test/api/v1', '/projects'],
    ['https://api.example.test/api/v1', 'https://api.example.test.evil/api/v1/x', 'https://api.example.test/api/v1', null],
    ['https://api.example.test/api/v1', '/projects', undefined, null],
  ])('base %s, url %s (client base %s) → %s', (apiBase, url, baseURL, relative) => {
    expect(apiRelativePath({ url, baseURL }, apiBase)).toBe(relative);
    // Both functions must agree on every row.
    expect(isUnderApiBase({ url, baseURL }, apiBase)).toBe(relative !== null);
  });
});
