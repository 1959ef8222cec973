import { beforeEach, describe, expect, it } from 'vitest';
import { ImageModel } from '@/Models/ImageModel';
import { installSqlTransport } from '@/platform/sqlite/openDatabase';
import { createInMemoryTransport } from '@/platform/testing/nodeTransport';
import { DatabaseHelperImg } from './DB_Image';

const bead = (id: number, name: string, fields: Partial<{ isUnlocked: boolean; localPath: string }> = {}) =>
  new ImageModel({
    id,
    imageName: name,
    isUnlocked: fields.isUnlocked ?? true,
    storagePath: `img/${name}`,
    localPath: fields.localPath ?? `/documents/${name}`,
  });

let store: DatabaseHelperImg;
beforeEach(() => {
  installSqlTransport(createInMemoryTransport);
  DatabaseHelperImg.resetForTests();
  store = DatabaseHelperImg.instance;
});

describe('bead image store on real SQLite', () => {
  it('creates images.db at version 1 with the five columns, empty', async () => {
    expect(await store.getDownloadedImages()).toEqual([]);
    const db = await store.db;
    expect(db.path).toBe('/databases/images.db');
    expect(await db.getVersion()).toBe(1);
    const columns = await db.rawQuery('PRAGMA table_info(images)');
    expect(columns.map((c) => [c.name, c.type, c.pk])).toEqual([
      ['id', 'INTEGER', 1],
      ['imageName', 'TEXT', 0],
      ['isUnlocked', 'INTEGER', 0],
      ['storagePath', 'TEXT', 0],
      ['localPath', 'TEXT', 0],
    ]);
  });

  it('keys rows by position: a second record for id 2 replaces the first', async () => {
    expect(await store.insertImage(bead(2, 'jade.png'))).toBe(2);
    expect(await store.insertImage(bead(1, 'onyx.png'))).toBe(1);
    expect(await store.insertImage(bead(2, 'pearl.png', { localPath: '' }))).toBe(2);
    const rows = await (await store.db).rawQuery('SELECT * FROM images ORDER BY id');
    expect(rows).toEqual([
      {
        id: 1,
        imageName: 'onyx.png',
        isUnlocked: 1,
        storagePath: 'img/onyx.png',
        localPath: '/documents/onyx.png',
      },
      { id: 2, imageName: 'pearl.png', isUnlocked: 1, storagePath: 'img/pearl.png', localPath: '' },
    ]);
  });

  it('reads back available beads with only position and local path, an empty path kept', async () => {
    await store.insertImage(bead(3, 'lapis.png'));
    await store.insertImage(bead(1, 'jade.png', { localPath: '' }));
    await store.insertImage(bead(2, 'locked.png', { isUnlocked: false }));
    const raw = await (await store.db).rawQuery('SELECT isUnlocked FROM images WHERE id = 2');
    expect(raw).toEqual([{ isUnlocked: 0 }]);
    const beads = await store.getDownloadedImages();
    expect(beads.every((b) => b instanceof ImageModel)).toBe(true);
    expect(beads.map((b) => ({ ...b }))).toEqual([
      { id: 1, imageName: '', isUnlocked: true, storagePath: '', localPath: '' },
      { id: 3, imageName: '', isUnlocked: true, storagePath: '', localPath: '/documents/lapis.png' },
    ]);
  });

  it.each([
    ['a NULL local path', "INSERT INTO images VALUES (1, 'a.png', 1, 'img/a.png', NULL)"],
    ['a blob local path', "INSERT INTO images VALUES (1, 'a.png', 1, 'img/a.png', x'2f61')"],
  ])('fails as a whole on a row with %s', async (_case, statement) => {
    await store.insertImage(bead(2, 'fine.png'));
    await (await store.db).execute(statement);
    await expect(store.getDownloadedImages()).rejects.toThrow(TypeError);
  });

  it('shares one instance and one connection, even during the first open', async () => {
    const [a, b] = await Promise.all([store.db, new DatabaseHelperImg().db]);
    expect(a).toBe(b);
    expect(DatabaseHelperImg.instance).toBe(store);
    await new DatabaseHelperImg().insertImage(bead(1, 'seen.png'));
    expect((await store.getDownloadedImages()).map((b) => b.localPath)).toEqual(['/documents/seen.png']);
  });

  it('lets a failing statement reach the caller', async () => {
    await (await store.db).execute('DROP TABLE images');
    await expect(store.insertImage(bead(1, 'a.png'))).rejects.toThrow(/no such table/);
    await expect(store.getDownloadedImages()).rejects.toThrow(/no such table/);
  });
});
