/*
 * Builds sql.js databases in memory, saves one to bytes and reopens it, checking that its rows and
 * page size survive the round trip.
 */
import { PAGE_SIZE, SqlJsConnection } from './sqljs';
import { loadSqlJs } from './sqljsNode';

const pageSize = (conn: SqlJsConnection) => conn.all('PRAGMA page_size')[0][0];

describe('the page size of sql.js files', () => {
  it('gives a new file large pages, and a stored file keeps its own across saves', async () => {
    const SQL = await loadSqlJs();
    const fresh = new SqlJsConnection(new SQL.Database());
    fresh.exec('CREATE TABLE t (v)');
    expect(pageSize(fresh)).toBe(PAGE_SIZE);

    // Made with plain sql.js, so it has SQLite's default 4096-byte pages before the connection
    // ever opens it.
    const old = new SQL.Database();
    old.run('CREATE TABLE t (v)');
    old.run("INSERT INTO t VALUES ('kept')");
    const stored = old.export();
    old.close();
    const reopened = new SqlJsConnection(new SQL.Database(stored));
    reopened.run('INSERT INTO t VALUES (?)', ['new']);
    const saved = reopened.export();
    expect(pageSize(reopened)).toBe(4096);
    // Opening the saved bytes without the connection shows what the file itself holds.
    const again = new SQL.Database(saved);
    expect(again.exec('SELECT v FROM t')[0].values).toEqual([['kept'], ['new']]);
    expect(again.exec('PRAGMA page_size')[0].values[0][0]).toBe(4096);
  });
});
