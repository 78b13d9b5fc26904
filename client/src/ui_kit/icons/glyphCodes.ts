// The names alone, so the glyph sources can be typed by them (glyph.ts) without importing the loader that imports
// them.

// The glyphs of the icon font `VelmoraIcons` by name, read through that namespace (VelmoraIcons.ts), so code reads
// `VelmoraIcons.qr` rather than the code point 59429; each is a constant of its own, so a script carries only the
// codes it names. The artwork is Ionicons'.
export const plus = 59392;
export const minus = 59393;
export const star = 59394;
export const search = 59395;
export const location = 59396;
export const time = 59397;
export const check = 59398;
export const chevronForward = 59399;
export const back = 59400;
export const chevronDown = 59401;
export const chevronUp = 59402;
export const cancel = 59403;
export const cross = 59404;
export const call = 59405;
export const mail = 59406;
export const eyeOff = 59407;
export const eye = 59408;
export const calendar = 59409;
export const people = 59410;
export const restaurant = 59411;
export const cart = 59412;
export const receipt = 59413;
export const info = 59414;
export const infoFilled = 59415;
export const globe = 59416;
export const cash = 59417;
export const heartFilled = 59418;
export const heart = 59419;
export const camera = 59420;
export const image = 59421;
export const lock = 59422;
export const logOut = 59423;
export const settings = 59424;
export const chat = 59425;
export const navigate = 59426;
export const map = 59427;
export const list = 59428;
export const qr = 59429;
export const reboot = 59430;
export const gift = 59431;
export const voucher = 59432;
export const wallet = 59433;
export const share = 59434;
export const starOutlined = 59435;
export const edit = 59436;
export const copy = 59437;
export const flash = 59438;
export const bin = 59439;
export const profile = 59440;
export const veranda = 59441;
export const delivery = 59442;
export const takeaway = 59443;
export const spicy = 59444;
export const vegan = 59445;
export const warning = 59446;
export const checkCircle = 59447;
export const catalogue = 59448;
