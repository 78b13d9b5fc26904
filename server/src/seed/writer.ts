/*
 * Turns finished drafts into database rows. `createSeedWriter` prepares its statements once on the
 * given connection and returns two functions that share them, one for a file's bytes and one for a
 * company with its dependent rows. The company row goes in first, because the key the database
 * gives it is needed by the position, hours, badge, staff, review, table link and menu rows.
 * Drafts refer to files by id only, so the bytes are stored through separate calls.
 */
import type { Db } from '../db/database.js';
import { fromE7, toE7 } from '../db/geo.js';
import { DAYS, type CompanyDraft, type MenuDraft } from './drafts.js';

/**
 * Open and close for each day, in the order of DAYS. The values in `company` are built from the
 * same list, so a reordered DAYS keeps names and values in step.
 */
const hourColumns = DAYS.flatMap((day) => [`${day}_open`, `${day}_close`]);

/** Prepared inserts for the seed; run them inside a transaction, since one restaurant is dozens of rows. */
export function createSeedWriter(db: Db) {
  const insertFile = db.prepare('INSERT INTO files (id, content_type, bytes, created_at) VALUES (?, ?, ?, ?)');
  const insertCompany = db.prepare(
    `INSERT INTO companies (id, name, owner_user_id, owner_retail_chain_id, color_hex, contrast_color_hex,
       logo_file_id, is_join_poster_integrated, is_simpra_integrated, price_rate, address, latitude, longitude, created_at)
     VALUES (@id, @name, @ownerUserId, @ownerRetailChainId, @colorHex, @contrastColorHex, @logoFileId,
       @joinPoster, @simpra, @priceRate, @address, @latitude, @longitude, @createdAt)`,
  );
  // The table name goes into the SQL text because a statement can't bind one; both callers pass
  // fixed literals. A point is stored as a box of no size, with the same value as minimum and
  // maximum.
  const positionInsert = (table: string) =>
    db.prepare(
      `INSERT INTO ${table} (pk, min_lat_e7, max_lat_e7, min_lon_e7, max_lon_e7)
       VALUES (@pk, @latE7, @latE7, @lonE7, @lonE7)`,
    );
  const insertPosition = positionInsert('company_positions');
  const insertUnaddressedPosition = positionInsert('unaddressed_company_positions');
  // One placeholder per hour column follows the four fixed ones, so the statement grows and
  // shrinks with DAYS.
  const insertHours = db.prepare(
    `INSERT INTO working_hours (id, company_pk, created_at, updated_at, ${hourColumns.join(', ')})
     VALUES (?, ?, ?, ?, ${hourColumns.map(() => '?').join(', ')})`,
  );
  const insertBadge = db.prepare('INSERT INTO company_badges (company_pk, position, badge_slug) VALUES (?, ?, ?)');
  const insertCuisine = db.prepare(
    'INSERT INTO company_cuisines (company_pk, position, cuisine_slug) VALUES (?, ?, ?)',
  );
  const insertPoster = db.prepare('INSERT INTO company_posters (company_pk, position, file_id) VALUES (?, ?, ?)');
  const insertEmployee = db.prepare(
    `INSERT INTO employees (id, company_pk, position, first_name, last_name, goal, employee_group_id, avatar_file_id,
       poster_employee_id, simpra_employee_id)
     VALUES (@id, @companyPk, @position, @firstName, @lastName, @goal, @employeeGroupId, @avatarFileId,
       @posterEmployeeId, @simpraEmployeeId)`,
  );
  const insertReview = db.prepare(
    `INSERT INTO reviews (id, company_pk, created_at, updated_at, rank, comment, tipper_device_id, tipper_user_id,
       receiver_employee_id, receiver_employee_group_id, name)
     VALUES (@id, @companyPk, @createdAt, @updatedAt, @rank, @comment, @tipperDeviceId, @tipperUserId,
       @receiverEmployeeId, @receiverEmployeeGroupId, @name)`,
  );
  const insertLink = db.prepare('INSERT INTO table_links (code, company_pk, table_number) VALUES (?, ?, ?)');
  const insertMenu = db.prepare(
    'INSERT INTO menus (id, company_pk, title, currency, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const insertGroup = db.prepare(
    `INSERT INTO menu_groups (id, menu_id, group_id, title, image_file_id, order_rank, poster_category_id,
       simpra_category_id)
     VALUES (@id, @menuId, @groupId, @title, @imageFileId, @orderRank, @posterCategoryId, @simpraCategoryId)`,
  );
  const insertItem = db.prepare(
    `INSERT INTO menu_items (id, menu_id, group_id, position, title, description, price_cents, price_currency,
       old_price_cents, measure_unit, measure_amount, poster_product_id, simpra_product_id)
     VALUES (@id, @menuId, @groupId, @position, @title, @description, @priceCents, @currency, @oldPriceCents,
       @measureUnit, @measureAmount, @posterProductId, @simpraProductId)`,
  );
  const insertItemFile = db.prepare(
    'INSERT INTO menu_item_files (item_id, position, file_id, original_file_name) VALUES (?, ?, ?, ?)',
  );
  const insertItemTag = db.prepare('INSERT INTO menu_item_tags (item_id, position, tag) VALUES (?, ?, ?)');
  const setActiveMenu = db.prepare('UPDATE companies SET active_menu_id = ? WHERE pk = ?');

  const writeMenu = (companyPk: number, menu: MenuDraft, createdAt: string) => {
    insertMenu.run(menu.id, companyPk, menu.title, menu.currency, createdAt);
    for (const group of menu.groups) insertGroup.run({ ...group, menuId: menu.id });
    // The position counts through the whole menu and doesn't restart with each group.
    menu.items.forEach((item, position) => {
      // Items take the menu's currency, set after the spread so that it wins over a property of
      // the same name.
      insertItem.run({ ...item, menuId: menu.id, position, currency: menu.currency });
      item.files.forEach((file, i) => insertItemFile.run(item.id, i, file.fileId, file.originalFileName));
      item.tags.forEach((tag, i) => insertItemTag.run(item.id, i, tag));
    });
    // The menu row needs the company's key and the company needs the menu's id, so this link can
    // only be filled in afterwards.
    setActiveMenu.run(menu.id, companyPk);
  };

  return {
    // Hands back the id it was given, so a caller can store a picture and put its id into a draft
    // in one expression.
    file(id: string, contentType: string, body: string | Buffer, createdAt: string): string {
      insertFile.run(id, contentType, typeof body === 'string' ? Buffer.from(body, 'utf8') : body, createdAt);
      return id;
    },

    /** Writes the restaurant and everything it owns; answers its internal key. */
    company(draft: CompanyDraft, createdAt: string, hoursId: string): number {
      // The company row gets the coordinates converted back from these integers, so it agrees with
      // the position row, which holds the integers themselves.
      const latE7 = toE7(draft.position.latitude);
      const lonE7 = toE7(draft.position.longitude);
      const { lastInsertRowid } = insertCompany.run({
        ...draft,
        joinPoster: draft.isJoinPosterIntegrated ? 1 : 0,
        simpra: draft.isSimpraIntegrated ? 1 : 0,
        latitude: fromE7(latE7),
        longitude: fromE7(lonE7),
        createdAt,
      });
      const pk = Number(lastInsertRowid);
      // Each company gets a row in exactly one of the two tables. Only null counts as having no
      // address.
      (draft.address === null ? insertUnaddressedPosition : insertPosition).run({ pk, latE7, lonE7 });
      if (draft.hours) {
        // A day without hours becomes two nulls, so the later values stay under their own columns.
        const times = DAYS.flatMap((day) => draft.hours?.[day] ?? [null, null]);
        insertHours.run(hoursId, pk, createdAt, createdAt, ...times);
      }
      draft.badges.forEach((slug, i) => insertBadge.run(pk, i, slug));
      draft.cuisines.forEach((slug, i) => insertCuisine.run(pk, i, slug));
      draft.posterFileIds.forEach((fileId, i) => insertPoster.run(pk, i, fileId));
      draft.staff.forEach((employee, position) => insertEmployee.run({ ...employee, companyPk: pk, position }));
      for (const review of draft.reviews) insertReview.run({ ...review, companyPk: pk });
      // Table numbers start at 1, unlike the zero-based positions above: the third code belongs to
      // table 3.
      draft.tableCodes.forEach((code, i) => insertLink.run(code, pk, i + 1));
      if (draft.menu) writeMenu(pk, draft.menu, createdAt);
      return pk;
    },
  };
}

export type SeedWriter = ReturnType<typeof createSeedWriter>;
