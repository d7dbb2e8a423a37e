import { openBrowser, type TestBrowser } from './browser';
import { serveWebBuild, type WebBuildServer } from './webBuild';

describe('exported web client', () => {
  let server: WebBuildServer;
  let browser: TestBrowser;

  beforeAll(async () => {
    server = await serveWebBuild();
    browser = await openBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('loads and registers its root without a console error or an outside request', async () => {
    await browser.page.goto(server.url);
    await browser.page.waitForSelector('[data-testid="app-root"]');
    expect(browser.errors).toEqual([]);
    expect(browser.outsideRequests).toEqual([]);
  });
});
