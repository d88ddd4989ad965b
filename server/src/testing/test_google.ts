import { createServer, type Server } from 'node:http';
import { exportJWK, generateKeyPair, SignJWT, type CryptoKey, type JWTPayload } from 'jose';

export const testClientId = 'test-client.apps.example';

/**
 * Stands in for Google's sign-in: a key set served on loopback, and ID tokens signed with its
 * key, or with a key it does not publish (a forgery).
 */
export class TestGoogle {
  private constructor(
    private readonly server: Server,
    readonly keySetUrl: URL,
    private readonly key: CryptoKey,
    private readonly foreignKey: CryptoKey,
  ) {}

  static async start(): Promise<TestGoogle> {
    const { privateKey, publicKey } = await generateKeyPair('RS256');
    const foreign = await generateKeyPair('RS256');
    const keySet = JSON.stringify({
      keys: [{ ...(await exportJWK(publicKey)), kid: 'test-key', alg: 'RS256', use: 'sig' }],
    });
    const server = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' }).end(keySet);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    if (address === null || typeof address === 'string') throw new Error('no address');
    const url = new URL(`http://127.0.0.1:${address.port}/certs`);
    return new TestGoogle(server, url, privateKey, foreign.privateKey);
  }

  /** An ID token as Google issues it, with `claims` changed; `forged` signs with a foreign key. */
  idToken(claims: JWTPayload = {}, options: { forged?: boolean } = {}): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({
      iss: 'https://accounts.google.com',
      aud: testClientId,
      sub: '1234567890',
      email: 'someone@example.com',
      email_verified: true,
      iat: now,
      exp: now + 3600,
      ...claims,
    })
      .setProtectedHeader({ alg: 'RS256', kid: 'test-key' })
      .sign(options.forged ? this.foreignKey : this.key);
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.server.close(() => {
        resolve();
      });
    });
  }
}
