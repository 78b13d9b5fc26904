import type Database from 'better-sqlite3';

/**
 * One step of the schema's history. Once its version is recorded in a database, that database
 * never reads the step's SQL again, so a later edit to the text would reach new databases only and
 * leave the two kinds with different schemas.
 */
export interface Migration {
  /**
   * Must be at least 1 and greater than the version before it in the list. Gaps are allowed: 5
   * followed by 8 passes the order check, 5 followed by 5 does not.
   */
  version: number;
  /**
   * Stored beside the version for people reading the table; no decision depends on it.
   */
  name: string;
  /**
   * May hold several statements, run from top to bottom. A table may refer to one created further
   * down, as `companies` does with `menus`, because SQLite looks up the parent table when rows are
   * written, not when the child table is created.
   */
  sql: string;
}

/**
 * These names become column names in `working_hours`, so they are part of migration 3's SQL.
 * Changing or reordering them alters the table for new databases only; one already at version 3 or
 * later keeps the columns it has.
 */
const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * Gives two nullable text columns for each day, 14 in all, starting with `monday_open TEXT,
 * monday_close TEXT`. The join puts commas only between days, so the text can stand last in the
 * column list, where SQLite would reject a trailing comma.
 */
const dayColumns = days.map((day) => `${day}_open TEXT, ${day}_close TEXT`).join(',\n    ');

/** Applied in this order, each exactly once; a released migration is never edited, only followed by a new one. */
export const migrations: readonly Migration[] = [
  {
    version: 1,
    name: 'reference data and files',
    sql: `
  CREATE TABLE languages (
    slug TEXT PRIMARY KEY,
    is_hidden INTEGER NOT NULL DEFAULT 0,
    position INTEGER NOT NULL
  );
  CREATE TABLE currencies (
    code TEXT PRIMARY KEY,
    is_fiat INTEGER NOT NULL DEFAULT 1,
    position INTEGER NOT NULL
  );
  CREATE TABLE files (
    id TEXT PRIMARY KEY,
    content_type TEXT NOT NULL,
    bytes BLOB NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE app_meta (
    key TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );`,
  },
  {
    version: 2,
    name: 'accounts',
    sql: `
  CREATE TABLE users (
    id TEXT PRIMARY KEY,
    email TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL,
    name TEXT NOT NULL DEFAULT '',
    first_name TEXT NOT NULL DEFAULT '',
    last_name TEXT NOT NULL DEFAULT '',
    dial_code TEXT,
    phone_number TEXT,
    language TEXT REFERENCES languages(slug),
    currency TEXT REFERENCES currencies(code),
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE user_addresses (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    full_address TEXT NOT NULL DEFAULT '',
    latitude REAL,
    longitude REAL,
    city TEXT NOT NULL DEFAULT '',
    country TEXT NOT NULL DEFAULT '',
    postal_code TEXT NOT NULL DEFAULT '',
    company_id TEXT
  );
  CREATE INDEX user_addresses_by_user ON user_addresses(user_id, position);
  CREATE TABLE tokens (
    token_hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL
  );
  CREATE INDEX tokens_by_user ON tokens(user_id);`,
  },
  {
    version: 3,
    name: 'companies, menus, staff, reviews and table links',
    sql: `
  CREATE TABLE companies (
    pk INTEGER PRIMARY KEY,
    id TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    owner_user_id TEXT NOT NULL DEFAULT '',
    owner_retail_chain_id TEXT,
    color_hex TEXT NOT NULL DEFAULT '',
    contrast_color_hex TEXT NOT NULL DEFAULT '',
    logo_file_id TEXT REFERENCES files(id) ON DELETE SET NULL,
    is_join_poster_integrated INTEGER NOT NULL DEFAULT 0,
    is_simpra_integrated INTEGER NOT NULL DEFAULT 0,
    price_rate TEXT NOT NULL,
    active_menu_id TEXT REFERENCES menus(id) ON DELETE SET NULL,
    address TEXT,
    latitude REAL NOT NULL,
    longitude REAL NOT NULL,
    record_json TEXT,
    created_at TEXT NOT NULL
  );
  -- Positions in units of 1e-7 degree (about a centimetre), exact in 32-bit integers. Companies without an
  -- address are indexed apart: the app always asks for those with one, and a filter dimension in the index
  -- would slow every search down by half.
  CREATE VIRTUAL TABLE company_positions USING rtree_i32(pk, min_lat_e7, max_lat_e7, min_lon_e7, max_lon_e7);
  CREATE VIRTUAL TABLE unaddressed_company_positions USING rtree_i32(
    pk, min_lat_e7, max_lat_e7, min_lon_e7, max_lon_e7
  );
  CREATE TABLE working_hours (
    id TEXT PRIMARY KEY,
    company_pk INTEGER NOT NULL UNIQUE REFERENCES companies(pk) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    ${dayColumns}
  );
  CREATE TABLE company_badges (
    company_pk INTEGER NOT NULL REFERENCES companies(pk) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    badge_slug TEXT NOT NULL,
    PRIMARY KEY (company_pk, position)
  ) WITHOUT ROWID;
  CREATE TABLE company_cuisines (
    company_pk INTEGER NOT NULL REFERENCES companies(pk) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    cuisine_slug TEXT NOT NULL,
    PRIMARY KEY (company_pk, position)
  ) WITHOUT ROWID;
  CREATE TABLE company_posters (
    company_pk INTEGER NOT NULL REFERENCES companies(pk) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    file_id TEXT NOT NULL REFERENCES files(id),
    PRIMARY KEY (company_pk, position)
  ) WITHOUT ROWID;
  CREATE TABLE favourites (
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    company_pk INTEGER NOT NULL REFERENCES companies(pk) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    PRIMARY KEY (user_id, company_pk)
  ) WITHOUT ROWID;
  CREATE TABLE employees (
    id TEXT PRIMARY KEY,
    company_pk INTEGER NOT NULL REFERENCES companies(pk) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    first_name TEXT NOT NULL,
    last_name TEXT NOT NULL,
    goal TEXT NOT NULL DEFAULT '',
    employee_group_id TEXT,
    avatar_file_id TEXT REFERENCES files(id) ON DELETE SET NULL,
    poster_employee_id TEXT,
    simpra_employee_id TEXT
  );
  CREATE INDEX employees_by_company ON employees(company_pk, position);
  CREATE TABLE reviews (
    pk INTEGER PRIMARY KEY,
    id TEXT NOT NULL UNIQUE,
    company_pk INTEGER NOT NULL REFERENCES companies(pk) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    rank INTEGER CHECK (rank BETWEEN 0 AND 100),
    comment TEXT,
    tipper_device_id TEXT,
    tipper_user_id TEXT,
    receiver_employee_id TEXT,
    receiver_employee_group_id TEXT,
    name TEXT
  );
  CREATE INDEX reviews_by_company_created ON reviews(company_pk, created_at);
  CREATE TABLE table_links (
    code TEXT PRIMARY KEY,
    company_pk INTEGER NOT NULL REFERENCES companies(pk) ON DELETE CASCADE,
    table_number INTEGER NOT NULL,
    UNIQUE (company_pk, table_number)
  );
  CREATE TABLE menus (
    id TEXT PRIMARY KEY,
    company_pk INTEGER NOT NULL REFERENCES companies(pk) ON DELETE CASCADE,
    title TEXT NOT NULL,
    currency TEXT NOT NULL REFERENCES currencies(code),
    created_at TEXT NOT NULL
  );
  CREATE INDEX menus_by_company ON menus(company_pk);
  CREATE TABLE menu_groups (
    id TEXT PRIMARY KEY,
    menu_id TEXT NOT NULL REFERENCES menus(id) ON DELETE CASCADE,
    group_id TEXT,
    title TEXT NOT NULL,
    image_file_id TEXT REFERENCES files(id) ON DELETE SET NULL,
    order_rank INTEGER,
    poster_category_id TEXT,
    simpra_category_id TEXT
  );
  CREATE INDEX menu_groups_by_menu ON menu_groups(menu_id);
  CREATE TABLE menu_items (
    id TEXT PRIMARY KEY,
    menu_id TEXT NOT NULL REFERENCES menus(id) ON DELETE CASCADE,
    group_id TEXT REFERENCES menu_groups(id) ON DELETE SET NULL,
    position INTEGER NOT NULL,
    title TEXT NOT NULL,
    description TEXT NOT NULL DEFAULT '',
    price_cents INTEGER NOT NULL CHECK (price_cents >= 0),
    price_currency TEXT NOT NULL REFERENCES currencies(code),
    old_price_cents INTEGER,
    measure_unit TEXT NOT NULL DEFAULT '',
    measure_amount TEXT NOT NULL DEFAULT '',
    poster_product_id TEXT,
    simpra_product_id TEXT
  );
  CREATE INDEX menu_items_by_menu ON menu_items(menu_id, position);
  CREATE INDEX menu_items_by_group ON menu_items(group_id, position);
  CREATE TABLE menu_item_files (
    item_id TEXT NOT NULL REFERENCES menu_items(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    file_id TEXT NOT NULL REFERENCES files(id),
    original_file_name TEXT,
    PRIMARY KEY (item_id, position)
  ) WITHOUT ROWID;
  CREATE TABLE menu_item_tags (
    item_id TEXT NOT NULL REFERENCES menu_items(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    tag TEXT NOT NULL,
    PRIMARY KEY (item_id, position)
  ) WITHOUT ROWID;`,
  },
  {
    version: 4,
    name: 'carts, tips and orders',
    sql: `
  CREATE TABLE menu_carts (
    id TEXT PRIMARY KEY,
    menu_id TEXT NOT NULL REFERENCES menus(id) ON DELETE CASCADE,
    device_id TEXT NOT NULL,
    status TEXT NOT NULL,
    poster_incoming_order_id TEXT,
    poster_bill_id TEXT,
    pos_table_id TEXT,
    simpra_check_id TEXT,
    sub_total_cents INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE cart_items (
    id TEXT PRIMARY KEY,
    cart_id TEXT NOT NULL REFERENCES menu_carts(id) ON DELETE CASCADE,
    menu_item_id TEXT NOT NULL REFERENCES menu_items(id) ON DELETE CASCADE,
    quantity INTEGER NOT NULL CHECK (quantity >= 0),
    comment TEXT NOT NULL DEFAULT '',
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (cart_id, menu_item_id)
  );
  CREATE TABLE tips (
    id TEXT PRIMARY KEY,
    tipper_device_id TEXT NOT NULL,
    tipper_user_id TEXT REFERENCES users(id) ON DELETE SET NULL,
    receiver_company_pk INTEGER NOT NULL REFERENCES companies(pk) ON DELETE CASCADE,
    receiver_employee_id TEXT REFERENCES employees(id) ON DELETE SET NULL,
    receiver_employee_group_id TEXT,
    amount_cents INTEGER NOT NULL CHECK (amount_cents >= 0),
    amount_currency TEXT NOT NULL REFERENCES currencies(code),
    comment TEXT NOT NULL DEFAULT '',
    rank INTEGER NOT NULL CHECK (rank BETWEEN 1 AND 5),
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE orders (
    id TEXT PRIMARY KEY,
    title TEXT NOT NULL,
    cart_id TEXT NOT NULL REFERENCES menu_carts(id) ON DELETE CASCADE,
    tip_id TEXT REFERENCES tips(id) ON DELETE SET NULL,
    status TEXT NOT NULL,
    person_id TEXT REFERENCES users(id) ON DELETE SET NULL,
    device_id TEXT NOT NULL,
    price_cents INTEGER NOT NULL,
    price_currency TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX orders_by_cart ON orders(cart_id);`,
  },
  {
    version: 5,
    name: 'token lifetime',
    sql: `
  -- A token lives for a set time after its last use; tokens issued before count from their creation.
  ALTER TABLE tokens ADD COLUMN used_at TEXT NOT NULL DEFAULT '';
  UPDATE tokens SET used_at = created_at;
  CREATE INDEX orders_by_tip ON orders(tip_id);`,
  },
];

/** Applies every migration newer than the database's recorded version, each in its own transaction. */
export function migrate(db: Database.Database, list: readonly Migration[] = migrations): void {
  // Has to come before the two `prepare` calls below, since SQLite compiles a statement against
  // the tables that exist at that moment. `IF NOT EXISTS` makes it harmless on a database that has
  // been opened before.
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at TEXT NOT NULL
  )`);
  // An aggregate without GROUP BY returns one row even from an empty table, so `get()` has a
  // result here, and `coalesce` turns the null maximum of a new database into 0. Only the highest
  // version counts: on a database at 5, a step added later as version 4 would be skipped, not
  // caught up.
  const applied = db.prepare('SELECT coalesce(max(version), 0) AS version FROM schema_migrations').get() as {
    version: number;
  };
  const record = db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)');
  // Starting at 0 makes the first accepted version 1, in line with the 0 that stands for an empty
  // database.
  let previous = 0;
  for (const migration of list) {
    // Comes before the skip below, so the order is checked for steps applied long ago too. With
    // versions 1, 2, 2 on a new database, the first two are committed before the third throws.
    if (migration.version <= previous) throw new Error(`Migration ${migration.version} is out of order`);
    previous = migration.version;
    // The value read before the loop stays good because versions only rise. A database at 3 passes
    // over 1, 2 and 3, then runs 4 and 5.
    if (migration.version <= applied.version) continue;
    // The schema change and its record commit together or roll back together. Otherwise a crash
    // between them would leave tables with no record, and the next start would fail on creating
    // them again. The SQL must therefore hold no BEGIN or COMMIT of its own.
    db.transaction(() => {
      db.exec(migration.sql);
      record.run(migration.version, migration.name, new Date().toISOString());
    })();
  }
}
