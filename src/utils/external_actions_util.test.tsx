/*
 * Runs the outgoing links, store pages and application lookups against in-memory ports that record
 * what was asked and opened. The code under test fetches the ports on each call, so a test may
 * change `ports.os` in place, but a replaced `ports` object has to go through `setKitPorts` again.
 * The interface language is shared the same way, through a variable that the attached manager
 * reads when asked.
 */
import { Constants } from '../constants';
import { createInMemoryKitPorts, type InMemoryKitPorts } from '../platform/in_memory_kit_ports';
import { ExternalActionsUtil } from './external_actions_util';
import { setKitPorts } from './kit_platform';
import { isAllowedLink } from './link_allow_list';
import type { LanguageCode } from './translations';

let ports: InMemoryKitPorts;
let language: LanguageCode = 'en';

// Attached once for the whole file, because the language-dependent launchers throw without a
// manager. The closure reads `language` at call time, so assigning the variable is enough to
// switch.
ExternalActionsUtil.attachLanguageManager({ getLanguage: () => language });

// Fresh ports keep the recorded questions and openings of one test out of the next, and the
// language is reset because the `pl` row leaves it changed.
beforeEach(() => {
  ports = createInMemoryKitPorts('android');
  setKitPorts(ports);
  language = 'en';
});

describe('link allow-list', () => {
  it.each([
    ['https://kestravon.example/en/mining', true],
    ['http://kestravon.example', true],
    ['  https://kestravon.example/x  ', true],
    ['market://details?id=io.metamask', true],
    ['itms-apps://apps.apple.com/app/apple-store/id1', true],
    ['fb://page/1', true],
    ['twitter://user?id=1', true],
    ['metamask://', true],
    ['message://', true],
    ['googlegmail://', true],
    ['readdle-spark://', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tel:+48123456789', false],
    ['data:text/html,<script>x</script>', false],
    ['kestravon://auth/login-link', false],
    // Read as the platform reads them: a tab or a line break does not hide the scheme.
    ['java\tscript:alert(1)', false],
    ['\n javascript:alert(1)', false],
    ['jav\nascript:alert(1)', false],
    ['HTTPS://kestravon.example', true],
    ['https:\\\\kestravon.example\\x', true],
    ['https://', false],
    ['/relative/path', false],
    ['', false],
  ])('%s allowed: %s', (address, allowed) => {
    expect(isAllowedLink(address)).toBe(allowed);
  });

  it('never asks the platform about a link off the list', async () => {
    // Marking the scheme as openable leaves the allow-list as the sole reason for the false
    // result. The empty `asked` list then shows that the refusal came before `canOpen`.
    ports.linkOpener.openable.add('javascript:');
    await expect(ExternalActionsUtil.launchUrlKv('javascript:alert(1)')).resolves.toBe(false);
    expect(ports.linkOpener.asked).toEqual([]);
    expect(ports.linkOpener.opened).toEqual([]);
  });
});

describe('launchWebPage', () => {
  // A null in the second column means the address is refused and nothing is opened. The parser
  // trims the spaces and gives a bare host its closing slash.
  it.each([
    ['https://kestravon.example/x', 'https://kestravon.example/x'],
    [' http://kestravon.example ', 'http://kestravon.example/'],
    ['metamask://wc?uri=wc:1@1?bridge=x', null],
    ['market://details?id=io.metamask', null],
    ['fb://page/1', null],
    ['javascript:alert(1)', null],
  ])('opens %s as %s', async (address, opened) => {
    // With these schemes openable, `launchUrlKv` alone would accept their links, so the null rows
    // depend on the web-page test in front of it.
    ports.linkOpener.openable.add('metamask:');
    ports.linkOpener.openable.add('market:');
    ports.linkOpener.openable.add('fb:');
    await expect(ExternalActionsUtil.launchWebPage(address)).resolves.toBe(opened !== null);
    expect(ports.linkOpener.opened).toEqual(opened === null ? [] : [opened]);
  });
});

describe('launchUrlKv and openUrl', () => {
  it('hands the platform the address as it was read for the allow-list', async () => {
    // Spaces, letter case, the backslash and the tab are all normalised before opening, so the
    // address that was checked is exactly the one handed over.
    await ExternalActionsUtil.launchUrlKv(' HTTPS://Kestravon.example\\en\t/mining ');
    expect(ports.linkOpener.opened).toEqual(['https://kestravon.example/en/mining']);
  });

  it('opens an address the platform can open and gives false for one it cannot', async () => {
    await expect(ExternalActionsUtil.launchUrlKv('https://kestravon.example')).resolves.toBe(true);
    // `fb:` is on the allow-list but not openable in these ports, so this false comes from
    // `canOpen`, and `opened` keeps just the first address.
    await expect(ExternalActionsUtil.launchUrlKv('fb://page/1')).resolves.toBe(false);
    expect(ports.linkOpener.opened).toEqual(['https://kestravon.example/']);
  });

  it('gives false on a desktop platform without asking the platform', async () => {
    // `openUrl` looks at the platform before it reads the address, which is why even a permitted
    // link leaves `asked` empty.
    ports = createInMemoryKitPorts('windows');
    setKitPorts(ports);
    await expect(ExternalActionsUtil.openUrl('https://kestravon.example')).resolves.toBe(false);
    expect(ports.linkOpener.asked).toEqual([]);
  });

  it.each([
    ['en', Constants.url.telegramEn],
    ['pl', Constants.url.telegramPl],
  ] as const)('takes the maker page in the interface language (%s)', async (code, expected) => {
    language = code;
    await ExternalActionsUtil.launchTelegram();
    // The opened address has been through the parser, so this equality also needs the constants to
    // be written in the form the parser returns.
    expect(ports.linkOpener.opened).toEqual([expected]);
  });
});

describe('social applications', () => {
  it('falls back to the Twitter web page when the application is missing', async () => {
    await expect(ExternalActionsUtil.launchTwitter()).resolves.toBe(true);
    // The application link is tried first. Since `twitter:` is not openable here, its false result
    // sends the launcher on to the web page.
    expect(ports.linkOpener.asked[0]).toBe(`twitter://user?id=${Constants.url.twitterId}`);
    expect(ports.linkOpener.opened).toEqual([Constants.url.twitterUrl]);
  });

  it.each([
    ['android', `fb://page/${Constants.url.facebookId}`],
    ['ios', `fb://profile/${Constants.url.facebookId}`],
  ])('opens the Facebook application on %s when it is there', async (os, link) => {
    ports = createInMemoryKitPorts(os);
    setKitPorts(ports);
    ports.linkOpener.openable.add('fb:');
    await ExternalActionsUtil.launchFacebook();
    // A single entry shows that a successful application link ends the attempt, without opening
    // the web page as well.
    expect(ports.linkOpener.opened).toEqual([link]);
  });
});

describe('store pages', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so it extends that test's fresh ports. Both store schemes
    // are openable on either platform, leaving the choice of link to `os` alone.
    ports.linkOpener.openable.add('market:').add('itms-apps:');
  });

  // The review query is added on iOS only, so both Android rows expect the same link.
  it.each([
    ['android', false, 'market://details?id=io.metamask'],
    ['android', true, 'market://details?id=io.metamask'],
    ['ios', false, 'itms-apps://apps.apple.com/app/apple-store/id1438144202'],
    ['ios', true, 'itms-apps://apps.apple.com/app/apple-store/id1438144202?action=write-review'],
  ])('on %s with writeReview %s opens %s', async (os, writeReview, link) => {
    ports.os = os;
    await ExternalActionsUtil.openAppMarket('io.metamask', '1438144202', { writeReview });
    expect(ports.linkOpener.opened).toEqual([link]);
  });

  it('gives false on the web', async () => {
    // The store schemes are still openable here, so the false comes from the platform branch,
    // which builds no link for the web.
    ports.os = 'web';
    await expect(ExternalActionsUtil.openAppMarketKestravon()).resolves.toBe(false);
  });
});

describe('installed applications', () => {
  it('finds none when no mail application is installed', async () => {
    await expect(ExternalActionsUtil.availableEmailApps()).resolves.toEqual([]);
  });

  it('keeps the list order on Android and asks one after another', async () => {
    // Outlook is added before Gmail on purpose: the result follows the order of the Android mail
    // list, not the order of installation.
    ports.installedApps.installed.add('com.microsoft.office.outlook').add('com.google.android.gm');
    const apps = await ExternalActionsUtil.availableEmailApps();
    expect(apps.map((app) => app.name)).toEqual(['Gmail', 'Outlook']);
    expect(ports.installedApps.queried[0]).toBe('com.google.android.gm');
    // All six listed packages are queried, because the loop goes on after a hit.
    expect(ports.installedApps.queried).toHaveLength(6);
  });

  it('tests URL schemes on iOS and starts an application through its scheme', async () => {
    ports.os = 'ios';
    // The wallet scheme is openable too, which shows that the mail lookup reports entries of its
    // own list only.
    ports.linkOpener.openable.add('readdle-spark://').add('metamask://');
    const mail = await ExternalActionsUtil.availableEmailApps();
    expect(mail.map((app) => app.name)).toEqual(['Spark']);
    // On iOS the start goes through `launchUrlKv`, so an application's scheme must be on the
    // allow-list as well as openable.
    await expect(ExternalActionsUtil.openExternalApp(mail[0])).resolves.toBe(true);
    expect(ports.linkOpener.opened).toEqual(['readdle-spark://']);
    expect((await ExternalActionsUtil.availableWalletApps()).map((app) => app.name)).toEqual([
      'Metamask',
    ]);
  });

  it('gives an empty list on the web, unless its link opener takes the wallet scheme', async () => {
    ports.os = 'web';
    await expect(ExternalActionsUtil.availableWalletApps()).resolves.toEqual([]);
    await expect(ExternalActionsUtil.availableEmailApps()).resolves.toEqual([]);
    // The web walks the iOS lists by scheme. Opening up `metamask:` makes the wallet appear, while
    // the mail list stays empty because none of its schemes is openable.
    ports.linkOpener.openable.add('metamask:');
    expect((await ExternalActionsUtil.availableWalletApps()).map((app) => app.name)).toEqual([
      'Metamask',
    ]);
    await expect(ExternalActionsUtil.availableEmailApps()).resolves.toEqual([]);
  });
});

describe('copyToClipboard', () => {
  it('puts the text on the clipboard', () => {
    ExternalActionsUtil.copyToClipboard('0xabc');
    // `copyToClipboard` does not wait for the write, so this immediate check relies on the
    // in-memory clipboard storing the text before its call returns.
    expect(ports.clipboard.text).toBe('0xabc');
  });
});
