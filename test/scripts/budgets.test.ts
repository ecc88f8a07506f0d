/*
 * Checks which files the size helpers pick and how they add them up, on two tiny exports written
 * to a fresh temporary folder before each test and deleted after it. Contents are repeated strings
 * or zero-filled buffers, so the expected totals can be worked out by hand. The last test passes
 * the same folders to the budget check, which ties the helpers to the limits.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { budgetLines, BUDGETS } from '../../scripts/budgets';
import { androidBundleBytes, androidFontBytes, firstLoadScripts, signedInStartSizes, webSizes } from '../../e2e/support/webExport';

// A web export and an Android export laid out as Expo writes them, with made-up contents.
let root: string;
/**
 * Creates missing parent folders, so files can be written in any order once `root` is set.
 */
const write = (file: string, content: string | Buffer) => {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), content);
};

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'plendrio-sizes-'));
  write(
    'web/index.html',
    '<html><head><script src="/_expo/static/js/web/__common-1.js" defer></script></head>' +
      '<body><script src="/_expo/static/js/web/index-2.js" defer></script></body></html>',
  );
  // "common();" has 9 characters, so this file is 900 bytes. By the same count the entry is 1600,
  // the sections 40000, the drawer 2700 and the other chunk 3200.
  write('web/_expo/static/js/web/__common-1.js', 'common();'.repeat(100));
  write('web/_expo/static/js/web/index-2.js', 'entry();'.repeat(200));
  write('web/_expo/static/js/web/sections-3.js', 'later();'.repeat(5000));
  write('web/_expo/static/js/web/MainDrawer-5.js', 'drawer();'.repeat(300));
  // Shares the `index-` prefix with the entry script but is not named in index.html, so picking
  // the first load by file name would wrongly add its 3200 bytes.
  write('web/_expo/static/js/web/index-6.js', 'other();'.repeat(400));
  write('android/_expo/static/js/android/index-4.hbc', Buffer.alloc(3000));
  // Three times the size of the bytecode, so counting it by mistake would give 12000 instead of
  // 3000.
  write('android/_expo/static/js/android/index-4.hbc.map', Buffer.alloc(9000));
  write('android/assets/f1', Buffer.alloc(700));
  write('android/assets/f2', Buffer.alloc(50));
  write('android/assets/p1', Buffer.alloc(4000));
  // Asset files carry no extension, so only this list tells fonts from pictures: 700 + 50 = 750
  // bytes of fonts, with the 4000-byte png left out.
  write(
    'android/metadata.json',
    JSON.stringify({ fileMetadata: { android: { assets: [{ path: 'assets/f1', ext: 'ttf' }, { path: 'assets/p1', ext: 'png' }, { path: 'assets/f2', ext: 'otf' }] } } }),
  );
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('bundle sizes', () => {
  it('counts as the first load only the scripts index.html names, not chunks loaded later', () => {
    const web = path.join(root, 'web');
    expect(firstLoadScripts(web).map((f) => path.basename(f))).toEqual(['__common-1.js', 'index-2.js']);
    const sizes = webSizes(web);
    expect(sizes.firstLoad.raw).toBe(900 + 1600);
    // Each script is compressed alone and the lengths are added; compressing the joined text would
    // give another number.
    expect(sizes.firstLoad.gzip).toBe(gzipSync('common();'.repeat(100)).length + gzipSync('entry();'.repeat(200)).length);
    expect(sizes.all.raw).toBe(900 + 1600 + 40000 + 2700 + 3200);
  });

  it('counts for a start with a stored sign-in the first load, the sections and the drawer, not other chunks', () => {
    // The sum is 45200; only the 3200 bytes of the unrelated chunk are left out.
    expect(signedInStartSizes(path.join(root, 'web')).raw).toBe(900 + 1600 + 40000 + 2700);
  });

  it('counts the Android bytecode without the source map beside it', () => {
    expect(androidBundleBytes(path.join(root, 'android'))).toBe(3000);
  });

  it('counts the fonts the Android export ships, not its pictures', () => {
    expect(androidFontBytes(path.join(root, 'android'))).toBe(750);
  });

  it('holds the budgets against these sizes, and names the command to run when an export is missing', () => {
    const lines = budgetLines(path.join(root, 'web'), path.join(root, 'android'));
    // Each row pairs the verdict with its limit, which also fixes the order of the lines; the
    // check on `lines[3]` depends on that order.
    expect(lines.map((l) => [l.bytes <= l.budget, l.budget])).toEqual([
      [true, BUDGETS.webFirstLoadGzip],
      [true, BUDGETS.webSignedInStartGzip],
      [true, BUDGETS.androidBundle],
      [true, BUDGETS.androidBundleAndFonts],
    ]);
    expect(lines[3].bytes).toBe(3000 + 750);
    // One folder is missing in each call, so the command in the message must belong to that
    // export.
    expect(() => budgetLines(path.join(root, 'none'), path.join(root, 'android'))).toThrow(/npm run e2e/);
    expect(() => budgetLines(path.join(root, 'web'), path.join(root, 'none'))).toThrow(/npm run bundle:android/);
  });
});
