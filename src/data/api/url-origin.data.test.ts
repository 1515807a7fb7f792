import { originOf } from './url-origin';

test.each<[string, string | undefined]>([
  ['https://Api.Example.AT/morlandeck/app', 'https://api.example.at'],
  ['https://api.example.at:443/x', 'https://api.example.at'],
  ['http://127.0.0.1:80?x=1', 'http://127.0.0.1'],
  ['http://127.0.0.1:8080#a', 'http://127.0.0.1:8080'],
  ['https://nutzer:kennwort@api.example.at/x', 'https://api.example.at'],
  ['https://api.example.at.evil.example/x', 'https://api.example.at.evil.example'],
  ['http://[::1]:3000/x', 'http://[::1]:3000'],
  ['/2.0.0/login', undefined],
])('the origin of %s is %p', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});
