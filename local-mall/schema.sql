-- Money is whole fen. Times are milliseconds since 1970.

CREATE TABLE settings (name TEXT PRIMARY KEY, value TEXT NOT NULL) STRICT;

-- Three levels: the rail's categories, their groups, and the children that hold the goods.
CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  parent_id INTEGER REFERENCES categories,
  name TEXT NOT NULL,
  pic TEXT NOT NULL
) STRICT;

CREATE TABLE brands (id INTEGER PRIMARY KEY, name TEXT NOT NULL, shelf TEXT NOT NULL, pic TEXT NOT NULL) STRICT;

CREATE TABLE goods (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES categories,
  brand_id INTEGER NOT NULL REFERENCES brands,
  name TEXT NOT NULL,
  unit TEXT NOT NULL,
  thumb TEXT NOT NULL,
  pics TEXT NOT NULL, -- a JSON list of addresses
  content TEXT NOT NULL,
  negotiable INTEGER NOT NULL
) STRICT;

CREATE TABLE skus (
  id INTEGER PRIMARY KEY,
  goods_id INTEGER NOT NULL REFERENCES goods,
  attribute TEXT NOT NULL,
  price INTEGER NOT NULL,
  stock INTEGER NOT NULL CHECK (stock >= 0)
) STRICT;
CREATE INDEX skus_of_goods ON skus (goods_id);

CREATE VIEW goods_items AS
SELECT goods.*,
  (SELECT min(price) FROM skus WHERE goods_id = goods.id) AS price,
  (SELECT count(*) FROM skus WHERE goods_id = goods.id) AS skus
FROM goods;

CREATE TABLE notices (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  thumb TEXT NOT NULL,
  content TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  hits INTEGER NOT NULL
) STRICT;

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  mobile TEXT NOT NULL UNIQUE,
  password_hash TEXT, -- null for an account opened by SMS code
  balance INTEGER NOT NULL DEFAULT 0 CHECK (balance >= 0)
) STRICT;

CREATE TABLE sessions (token_hash TEXT PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users) STRICT;

-- In these two the newest entry has the highest id.
CREATE TABLE keywords (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users,
  keyword TEXT NOT NULL,
  UNIQUE (user_id, keyword)
) STRICT;

CREATE TABLE saved_goods (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users,
  list TEXT NOT NULL CHECK (list IN ('favorites', 'history')),
  goods_id INTEGER NOT NULL REFERENCES goods,
  UNIQUE (user_id, list, goods_id)
) STRICT;

CREATE TABLE addresses (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users,
  name TEXT NOT NULL,
  mobile TEXT NOT NULL,
  areaids TEXT NOT NULL,
  fullarea TEXT NOT NULL,
  address TEXT NOT NULL,
  picker TEXT NOT NULL,
  isdefault INTEGER NOT NULL
) STRICT;

CREATE TABLE cart_lines (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users,
  sku_id INTEGER NOT NULL REFERENCES skus,
  quantity INTEGER NOT NULL CHECK (quantity > 0),
  selected INTEGER NOT NULL,
  UNIQUE (user_id, sku_id)
) STRICT;

-- An order and its lines keep their own copy of the address, the names and the prices.
CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  number TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users,
  status INTEGER NOT NULL,
  total INTEGER NOT NULL,
  name TEXT NOT NULL,
  mobile TEXT NOT NULL,
  address TEXT NOT NULL,
  remark TEXT NOT NULL,
  placed_at INTEGER NOT NULL,
  paid_at INTEGER,
  paid_by TEXT,
  shipped_at INTEGER,
  removed INTEGER NOT NULL DEFAULT 0 -- from the customer's lists only
) STRICT;
CREATE INDEX orders_by_status ON orders (status);

CREATE TABLE order_lines (
  order_id INTEGER NOT NULL REFERENCES orders,
  sku_id INTEGER NOT NULL REFERENCES skus,
  goods_id INTEGER NOT NULL,
  thumb TEXT NOT NULL,
  name TEXT NOT NULL,
  attribute TEXT NOT NULL,
  price INTEGER NOT NULL,
  quantity INTEGER NOT NULL
) STRICT;
CREATE INDEX lines_of_order ON order_lines (order_id);
