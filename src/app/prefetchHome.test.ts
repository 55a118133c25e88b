import { ServiceClient } from '../service/ServiceClient';
import { prefetchHome } from './prefetchHome';

const NOW = Date.parse('2026-03-01T12:00:00Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('the home page asked for during the launch delay (this build: the information hub)', () => {
  it.each([
    ['a token good past the hand-over', { token: 'tok', expiration: at(60_000) }, true],
    ['a token that expires before the hand-over', { token: 'tok', expiration: at(3_000) }, false],
    ['an expired token', { token: 'tok', expiration: at(-1_000) }, false],
    ['no expiry', { token: 'tok', expiration: '' }, false],
    ['no token', { token: '', expiration: at(60_000) }, false],
    ['no slice', undefined, false],
  ])('with %s: asked for early %p', (_case, slice, asked) => {
    const prefetch = jest.spyOn(ServiceClient, 'prefetch').mockImplementation(() => undefined);
    prefetchHome(slice, NOW);
    expect(prefetch.mock.calls).toEqual(
      asked ? [[expect.stringMatching(/\/GetStateAssociationHubMessagesByType\/\d+\/1$/), 'tok']] : [],
    );
    prefetch.mockRestore();
  });
});
