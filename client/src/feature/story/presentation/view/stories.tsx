/*
 * Holds the catalogue's content: a list of tabs, each with a function that builds its named
 * entries as React elements when called. `StoryBook` picks a tab, calls its function while
 * rendering and draws what comes back. Demos that must change while being tried are small
 * components with state of their own (`Field`, `Phone`, `Counter`, `Switching`, `Dots`), since the
 * entry functions can't hold state. Domain data comes from the shared samples, so the cards show
 * the same company and dish.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ScopeProvider, useLookup } from '@/core/registry/scope';
import { entry, Registry } from '@/core/registry/registry';
import { CartCard } from '@/feature/cart/presentation/view/CartCard';
import { InputPhone } from '@/feature/auth/presentation/phone/InputPhone';
import { PhoneController } from '@/feature/auth/presentation/phone/PhoneController';
import { InputVerification } from '@/feature/auth/presentation/view/InputVerification';
import { AppleButton, FacebookButton, GoogleButton } from '@/feature/auth/presentation/view/ProviderButtons';
import { Show } from '@/core/navigation/show/Show';
import { Button } from '@/ui_kit/components/button/Button';
import { CounterNotifier } from '@/ui_kit/components/button/CounterNotifier';
import { BottomBar } from '@/ui_kit/components/bar/BottomBar';
import { EmptyPage } from '@/ui_kit/components/bar/EmptyPage';
import { PickerLayout } from '@/ui_kit/components/bar/PickerLayout';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { Chips } from '@/ui_kit/components/chip/Chips';
import { CompanyPictures } from '@/ui_kit/components/company/CompanyPictures';
import { CompanyRank } from '@/ui_kit/components/company/CompanyRank';
import { PriceRow } from '@/ui_kit/components/company/PriceRow';
import { WorkingStatusLine } from '@/ui_kit/components/company/WorkingStatusLine';
import { CircleIcon } from '@/ui_kit/components/icon/CircleIcon';
import { CurrentLocation } from '@/ui_kit/components/icon/CurrentLocation';
import { MapIcon } from '@/ui_kit/components/icon/MapIcon';
import { assetUrl, ImageAssets, SvgIcon, type SvgAsset } from '@/ui_kit/components/icon/SvgIcon';
import { AnimateSwitch } from '@/ui_kit/components/indicator/AnimateSwitch';
import { DotsIndicator } from '@/ui_kit/components/indicator/DotsIndicator';
import { DragHandle } from '@/ui_kit/components/indicator/DragHandle';
import { HorLine } from '@/ui_kit/components/indicator/HorLine';
import { LoadingIndicator } from '@/ui_kit/components/indicator/LoadingIndicator';
import { NoImage } from '@/ui_kit/components/indicator/NoImage';
import { CardShimmer, Skeleton } from '@/ui_kit/components/indicator/Skeleton';
import { VoucherGiftBanner } from '@/ui_kit/components/indicator/VoucherGiftBanner';
import { Input, type TextValue } from '@/ui_kit/components/input/Input';
import { TextInputValidationError } from '@/ui_kit/components/input/TextInputValidationError';
import { NotificationPopup } from '@/ui_kit/components/notification/NotificationPopup';
import { NotificationType } from '@/ui_kit/components/notification/NotificationType';
import { Snack } from '@/ui_kit/components/notification/Snack';
import { SnackButtons } from '@/ui_kit/components/notification/SnackButtons';
import { Txt } from '@/ui_kit/components/text/Txt';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { glyphs } from '@/ui_kit/icons/laterGlyphSources';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { BoardCard } from '@/feature/board/presentation/view/BoardCard';
import { BoardCardShimmer, MapCardShimmer, SheetCardShimmer } from '@/ui_kit/templates/CardShimmers';
import { CardListTileBig, InfoCard, SquareInfoCard } from '@/ui_kit/templates/InfoCard';
import { MapCard } from '@/feature/board/presentation/view/MapCard';
import { MenuCard } from '@/feature/menu/presentation/view/MenuCard';
import { SheetCard } from '@/feature/board/presentation/view/SheetCard';
import {
  sampleCompany,
  sampleCompanyWithoutHours,
  sampleCompanyWithPosters,
  sampleItem,
  sampleLine,
} from './sampleData';
import styles from './StoryBook.module.css';

/**
 * One catalogue entry. `view` is a finished element, made anew on each call of the tab's
 * `stories()`; state inside it still survives a render of the page, because React matches the
 * entry by its key and the component by its type.
 */
export interface Story {
  /**
   * Used by `StoryBook` as heading, accessible label and React key, so it must be unique within
   * its tab; two equal names would give React duplicate keys.
   */
  readonly name: string;
  readonly view: ReactNode;
}

/**
 * Handler for demos where a tap should lead to nothing. It can't be swapped for null, which is
 * what the "Button.filled() disabled" entry passes to show that state.
 */
const noop = () => undefined;

/**
 * Sets the children in the `row` style and adds the `dark` style on request. Without `dark` the
 * class text ends in a blank, which has no effect, since a class attribute is split at white
 * space.
 */
function Row({ children, dark = false }: { children: ReactNode; dark?: boolean }) {
  return <div className={`${styles.row} ${dark ? styles.dark : ''}`}>{children}</div>;
}

/**
 * Makes an input usable outside a form: it keeps the text and passes it to `render` as `value` and
 * `onChange`. Typing "a" calls `setValue('a')`, `Field` renders again and the input receives "a".
 * `render` is called as a plain function and not mounted as a component, so a new arrow on every
 * page render doesn't remount the input and lose its focus.
 */
function Field({ render }: { render: (props: TextValue) => ReactNode }) {
  const [value, setValue] = useState('');
  return <div className={styles.stretch}>{render({ value, onChange: setValue })}</div>;
}

/** The phone input with a controller of its own, so trying it here leaves the sign-in screens' country alone. */
function Phone() {
  // The lookup of the enclosing scope, read here because the provider below replaces it for the
  // input; the new registry gets it as its parent.
  const parent = useLookup();
  // Memoised so that renders keep one registry, and with it the controller the input works on.
  // Without this, every render of `Phone` would put a fresh registry around the input. Only a
  // change of the enclosing lookup calls for a new one.
  const own = useMemo(() => new Registry([entry(PhoneController, () => new PhoneController())], parent), [parent]);
  return (
    <ScopeProvider lookup={own}>
      <Field render={(props) => <InputPhone {...props} label="Phone number" />} />
    </ScopeProvider>
  );
}

/**
 * Gives a calc button a counter to work on. Every mounted `Counter` makes its own, so the entries
 * for the different sizes don't count together.
 */
function Counter({ size }: { size: 'calcSM' | 'calcMD' | 'calcLG' }) {
  // The empty dependency list keeps one notifier while the entry is mounted; made directly in the
  // body, it would be replaced by a new one built from 1 on every render.
  const counter = useMemo(() => new CounterNotifier(1), []);
  // Picks the component by size: "calcMD" gives `Button.calcMD`. The object is new on each render
  // but its values aren't, so React sees the same component type and keeps it mounted. The capital
  // letter matters, as JSX reads a lower-case tag as an HTML element.
  const Calc = { calcSM: Button.calcSM, calcMD: Button.calcMD, calcLG: Button.calcLG }[size];
  return <Calc counter={counter} onChange={noop} />;
}

/**
 * Shows the switch animation with a heart that changes on each tap. The flag drives both the glyph
 * and `switchKey`, which goes from "false" to "true" and back, so the key and the content change
 * in the same render.
 */
function Switching() {
  const [on, setOn] = useState(false);
  return (
    <Row>
      <AnimateSwitch switchKey={String(on)}>
        <VelmoraIcon glyph={on ? VelmoraIcons.heartFilled : VelmoraIcons.heart} size={32} color={0xffff3b30} />
      </AnimateSwitch>
      <Button.opacity text="Switch" onClick={() => setOn((value) => !value)} />
    </Row>
  );
}

/**
 * Steps the indicator by tapping it. The page starts at 1 and goes 2, 3, 0, 1, because `(3 + 1) %
 * 4` is 0. The 4 in the remainder and the 4 in `count` belong together: with a larger divisor
 * `current` would run past the last page.
 */
function Dots() {
  const [page, setPage] = useState(1);
  return (
    <Row dark>
      <button type="button" style={{ all: 'unset', cursor: 'pointer' }} onClick={() => setPage((p) => (p + 1) % 4)}>
        <DotsIndicator count={4} current={page} />
      </button>
    </Row>
  );
}

/**
 * The icons that get an entry in the Icon tab, in this order. The type rejects a name that isn't
 * an `SvgAsset` but doesn't ask for a full list, so a new asset shows up in the catalogue only
 * after it is added here.
 */
const svgNames: readonly SvgAsset[] = [
  'apple',
  'google',
  'facebook',
  'passwordCheck',
  'passwordDanger',
  'warnFilledLG',
  'warnFilledSM',
  'pinGreenBig',
  'pinGreenSm',
  'pinWhiteBig',
  'pinWhiteSm',
  'pinGreyBig',
  'pinGreySm',
  'voucher',
  'voucherGreen',
  'gift',
];

/**
 * Opens the question as a real sheet through `Show`, whereas the "Snack()" entry draws it inside
 * the page. It is a function so that nothing opens when the module loads, only on the tap.
 * `onCancel` is left out here, while the entry in the page passes `noop`, so the two also cover
 * both ways of calling `SnackButtons`.
 */
const confirmSheet = () =>
  Show.feedback(
    <Snack
      title="Clear the order?"
      subtitle="All dishes will be removed from your cart."
      icon={<SvgIcon.warnFilledLG />}
    >
      <SnackButtons confirmText="Yes, clear" onConfirm={noop} cancelText="Cancel" isRed />
    </Snack>,
  );

/** The catalogue's tabs in order, each with its entries. */
export const storyTabs: readonly { readonly title: string; readonly stories: () => readonly Story[] }[] = [
  {
    title: 'AppBar',
    // A function, as in every tab, so that elements are built only for the tab on show and not
    // when the module loads. It runs inside the render of `StoryBook`, so a hook called directly
    // in it would count as a hook of that page, and the hook order would change from tab to tab;
    // anything with state must be a component. The share button carries a key because `actions` is
    // an array.
    stories: () => [
      {
        name: 'TopBar.back()',
        view: (
          <div className={styles.stretch}>
            <TopBar.back
              title="Restaurant"
              onLeadingTap={noop}
              actions={[<Button.navShare key="s" onClick={noop} />]}
              transparent={false}
            />
          </div>
        ),
      },
      {
        name: 'TopBar.close()',
        view: (
          <div className={styles.stretch}>
            <TopBar.close title="Filters" onLeadingTap={noop} transparent={false} />
          </div>
        ),
      },
      {
        name: 'TopBar.plain()',
        view: (
          <div className={styles.stretch}>
            <TopBar.plain title="Thank you" transparent={false} />
          </div>
        ),
      },
      {
        name: 'TopBar.tabBar()',
        view: (
          <div className={styles.stretch}>
            <TopBar.tabBar
              title="Orders"
              tabBar={
                <Row>
                  <Chips.small text="Orders" />
                  <Chips.small text="Reservations" />
                </Row>
              }
            />
          </div>
        ),
      },
      {
        name: 'BottomBar()',
        view: (
          <div className={styles.stretch}>
            <BottomBar>
              <Button.filled text="Continue" onClick={noop} fullWidth />
            </BottomBar>
          </div>
        ),
      },
    ],
  },
  {
    title: 'Card',
    // The cards take the same sample company or a variant of it, so differences between entries
    // come from the data: one variant has null hours and a cheap price rate, the other has posters
    // without files. `WorkingStatusLine` is drawn twice to show it with hours and without.
    // `CartCard` needs a line and a dish that belong together; `sampleLine` takes its `menuItemId`
    // from `sampleItem`, so replace them as a pair.
    stories: () => [
      { name: 'BoardCard()', view: <BoardCard company={sampleCompany} /> },
      { name: 'MapCard()', view: <MapCard company={sampleCompanyWithoutHours} onClose={noop} /> },
      { name: 'SheetCard()', view: <SheetCard company={sampleCompany} /> },
      { name: 'MenuCard()', view: <MenuCard item={sampleItem} onTap={noop} /> },
      {
        name: 'CartCard()',
        view: (
          <div className={styles.stretch}>
            <CartCard item={sampleItem} line={sampleLine} onTap={noop} />
          </div>
        ),
      },
      { name: 'InfoCard()', view: <InfoCard text="Your order is sent to the kitchen once the waiter confirms it." /> },
      {
        name: 'SquareInfoCard()',
        view: <SquareInfoCard icon={<VelmoraIcon glyph={VelmoraIcons.receipt} size={60} />} />,
      },
      { name: 'CardListTileBig()', view: <CardListTileBig title="2" caption="Persons" value="Floor 1, Table 2" /> },
      {
        name: 'CompanyPictures()',
        view: <CompanyPictures company={sampleCompany} width={343} height={120} radius={14} />,
      },
      {
        name: 'CompanyPictures(posters)',
        view: <CompanyPictures company={sampleCompanyWithPosters} width={343} height={120} radius={14} />,
      },
      { name: 'CompanyRank()', view: <CompanyRank company={sampleCompany} /> },
      {
        name: 'PriceRow()',
        view: (
          <Row>
            <PriceRow priceRate="cheap" />
            <PriceRow priceRate="average" />
            <PriceRow priceRate="expensive" />
          </Row>
        ),
      },
      {
        name: 'WorkingStatusLine()',
        view: (
          <div>
            <WorkingStatusLine company={sampleCompany} />
            <WorkingStatusLine company={sampleCompanyWithoutHours} />
          </div>
        ),
      },
    ],
  },
  {
    title: 'Button',
    // The order button's amount and price are typed-in texts, not computed: 2 dishes at 240.00
    // make the 480.00 shown, and neither follows a change of the sample data. The expanded entry
    // writes its own div because `Row` accepts no further class, and it needs a second button
    // beside the first to show how the width is shared. The sign-in buttons at the end all get the
    // same stretched wrapper through `map`; the spread keeps them as ordinary entries of the list
    // instead of a nested array.
    stories: () => [
      { name: 'Button.filled()', view: <Button.filled text="Continue" onClick={noop} /> },
      { name: 'Button.filled().fullWidth', view: <Button.filled text="Continue" onClick={noop} fullWidth /> },
      {
        name: 'Button.filled().expanded',
        view: (
          <div className={`${styles.row} ${styles.stretch}`}>
            <Button.filled text="Pay" onClick={noop} expanded />
            <Button.plainSec text="Later" onClick={noop} />
          </div>
        ),
      },
      { name: 'Button.filled() disabled', view: <Button.filled text="Continue" onClick={null} /> },
      { name: 'Button.filledIcon()', view: <Button.filledIcon icon={VelmoraIcons.qr} text="Show QR" onClick={noop} /> },
      { name: 'Button.opacity()', view: <Button.opacity text="Apply a voucher" onClick={noop} /> },
      {
        name: 'Button.opacityIcon()',
        view: <Button.opacityIcon icon={VelmoraIcons.call} text="Call" onClick={noop} density="compact" />,
      },
      { name: 'Button.plain()', view: <Button.plain text="Forgot your password?" onClick={noop} /> },
      { name: 'Button.plainAppBar()', view: <Button.plainAppBar text="Clear" onClick={noop} /> },
      { name: 'Button.plainIcon()', view: <Button.plainIcon onClick={noop} /> },
      { name: 'Button.plainSec()', view: <Button.plainSec text="Cancel" onClick={noop} /> },
      { name: 'Button.plainSecIcon()', view: <Button.plainSecIcon onClick={noop} /> },
      {
        name: 'Button.cancel()',
        view: (
          <Row>
            <Button.cancel text="Cancel" onClick={noop} />
            <Button.cancel text="Delete" onClick={noop} isRed />
          </Row>
        ),
      },
      {
        name: 'Button.order()',
        view: <Button.order label="Order" amount="2" price="480.00₺" onClick={noop} fullWidth />,
      },
      { name: 'Button.passwordEye()', view: <Button.passwordEye obscured onClick={noop} /> },
      {
        name: 'Button.navBack() … navLikeOutlined()',
        view: (
          <>
            <Row>
              <Button.navBack onClick={noop} />
              <Button.navCross onClick={noop} />
              <Button.navInfo onClick={noop} />
              <Button.navShare onClick={noop} />
              <Button.navReboot onClick={noop} />
              <Button.navLikeOutlined onClick={noop} />
            </Row>
            <Row dark>
              <Button.navBack onClick={noop} isDark />
              <Button.navCross onClick={noop} isDark />
              <Button.navInfo onClick={noop} isDark />
              <Button.navShare onClick={noop} isDark />
              <Button.navReboot onClick={noop} isDark />
              <Button.navLikeOutlined onClick={noop} isDark />
            </Row>
          </>
        ),
      },
      {
        name: 'Button.cross()',
        view: (
          <Row dark>
            <Button.cross size={32} iconSize={18} onClick={noop} />
          </Row>
        ),
      },
      {
        name: 'Button.like()',
        view: (
          <Row dark>
            <Button.like />
          </Row>
        ),
      },
      { name: 'Button.calcSM()', view: <Counter size="calcSM" /> },
      {
        name: 'Button.calcMD()',
        view: (
          <Row dark>
            <Counter size="calcMD" />
          </Row>
        ),
      },
      { name: 'Button.calcLG()', view: <Counter size="calcLG" /> },
      { name: 'Button.radio()', view: <Button.radio /> },
      ...[
        { name: 'GoogleButton()', view: <GoogleButton /> },
        { name: 'AppleButton()', view: <AppleButton /> },
        { name: 'FacebookButton()', view: <FacebookButton /> },
      ].map(({ name, view }) => ({ name, view: <div className={styles.stretch}>{view}</div> })),
    ],
  },
  {
    title: 'Chip',
    stories: () => [
      { name: 'Chips.small()', view: <Chips.small text="Italian" /> },
      { name: 'Chips.icon()', view: <Chips.icon /> },
    ],
  },
  {
    title: 'Icon',
    // The first entry walks through `glyphs`, so a glyph added to that list appears without a
    // change here. The glyph itself is the React key, so the list must hold no duplicates, and its
    // text is shown as a tooltip. After it comes one entry for each name in `svgNames`, spread
    // into the list so that every icon has its own heading, and then the composed icons, written
    // by hand.
    stories: () => [
      {
        name: 'VelmoraIcons',
        view: (
          <Row>
            {glyphs.map((glyph) => (
              <span key={glyph} title={String(glyph)}>
                <VelmoraIcon glyph={glyph} size={24} color={0xff1a282f} />
              </span>
            ))}
          </Row>
        ),
      },
      ...svgNames.map((name) => {
        // Bound to a capitalised name because JSX can't take an indexed expression as a tag and
        // would read a lower-case one as an HTML element.
        const Icon = SvgIcon[name];
        // The test on the name chooses the dark row: "apple" and "facebook" match exactly,
        // "pinWhiteBig" and "pinWhiteSm" by their prefix, while "pinGreyBig" stays on the plain
        // row. Renaming one of these icons, or adding another that needs the dark row, means
        // changing this condition too.
        return {
          name: `SvgIcon.${name}()`,
          view: (
            <Row dark={name === 'apple' || name === 'facebook' || name.startsWith('pinWhite')}>
              <Icon />
            </Row>
          ),
        };
      }),
      {
        name: 'MapIcon.greenBig() / greenSM()',
        view: (
          <Row>
            <MapIcon.greenBig />
            <MapIcon.greenSM />
          </Row>
        ),
      },
      {
        name: 'MapIcon.whiteBig() / whiteSM()',
        view: (
          <Row>
            <MapIcon.whiteBig />
            <MapIcon.whiteSM />
          </Row>
        ),
      },
      {
        name: 'MapIcon.greyBig(12) / greySM(3)',
        view: (
          <Row>
            <MapIcon.greyBig count={12} />
            <MapIcon.greySM count={3} />
          </Row>
        ),
      },
      {
        name: 'CircleIcon()',
        view: (
          <Row dark>
            <CircleIcon>
              <VelmoraIcon glyph={VelmoraIcons.location} size={20} />
            </CircleIcon>
          </Row>
        ),
      },
      {
        name: 'CurrentLocation()',
        view: (
          <Row dark>
            <CurrentLocation />
          </Row>
        ),
      },
    ],
  },
  {
    title: 'Indicator',
    // `Dots` and `Switching` are used here in place of the bare components, which would otherwise
    // show one fixed state. The block inside `CardShimmer` is there for its size alone: an empty
    // div has no height of its own, so without the 200 by 40 there would be no content to give the
    // card its measure.
    stories: () => [
      { name: 'LoadingIndicator()', view: <LoadingIndicator alignment="start" /> },
      { name: 'DotsIndicator()', view: <Dots /> },
      {
        name: 'DragHandle()',
        view: (
          <div className={styles.stretch}>
            <DragHandle />
          </div>
        ),
      },
      { name: 'HorLine()', view: <HorLine /> },
      { name: 'AnimateSwitch()', view: <Switching /> },
      {
        name: 'VoucherGiftBanner(gift)',
        view: (
          <div className={styles.stretch}>
            <VoucherGiftBanner kind="gift" text="A dessert on the house with this order" />
          </div>
        ),
      },
      {
        name: 'VoucherGiftBanner(voucher)',
        view: (
          <div className={styles.stretch}>
            <VoucherGiftBanner kind="voucher" text="10 % off with the voucher WELCOME10" />
          </div>
        ),
      },
      { name: 'NoImage()', view: <NoImage width={120} height={80} radius={12} iconSize={32} /> },
      {
        name: 'Skeleton()',
        view: (
          <Row dark>
            <Skeleton width={120} height={20} radius={6} />
          </Row>
        ),
      },
      {
        name: 'CardShimmer()',
        view: (
          <CardShimmer>
            <div style={{ width: 200, height: 40 }} />
          </CardShimmer>
        ),
      },
      { name: 'BoardCardShimmer()', view: <BoardCardShimmer /> },
      { name: 'MapCardShimmer()', view: <MapCardShimmer /> },
      { name: 'SheetCardShimmer()', view: <SheetCardShimmer /> },
      {
        name: 'EmptyPage()',
        view: (
          <div className={styles.stretch}>
            <EmptyPage icon={VelmoraIcons.receipt} text="No orders yet" />
          </div>
        ),
      },
    ],
  },
  {
    title: 'Input',
    // Each entry mounts its own `Field`, so typing in one input leaves the others alone. The texts
    // are lost on a change of tab, because no entry of another tab has the same key and React
    // unmounts these. Props written after the spread, such as `isFirstName` or `maxLength`, would
    // win over equal names in it. `Phone` replaces the bare `Field` for the phone number because
    // that input also needs a controller. The validation error is a fixed text, not the result of
    // checking what was typed.
    stories: () => [
      { name: 'Input.email()', view: <Field render={(props) => <Input.email {...props} />} /> },
      { name: 'Input.password()', view: <Field render={(props) => <Input.password {...props} />} /> },
      { name: 'Input.name()', view: <Field render={(props) => <Input.name {...props} />} /> },
      {
        name: 'Input.name(isFirstName: false)',
        view: <Field render={(props) => <Input.name {...props} isFirstName={false} />} />,
      },
      {
        name: 'Input.comment()',
        view: (
          <Field
            render={(props) => <Input.comment {...props} hint="Allergies, wishes for the kitchen" maxLength={100} />}
          />
        ),
      },
      { name: 'Input.phone()', view: <Phone /> },
      { name: 'Input.voucher()', view: <Field render={(props) => <Input.voucher {...props} />} /> },
      {
        name: 'Input.verification()',
        view: <Field render={(props) => <InputVerification {...props} label="Verification code" />} />,
      },
      {
        name: 'TextInputValidationError()',
        view: <TextInputValidationError text="Use only Latin letters, digits and . _ - + @" />,
      },
    ],
  },
  {
    title: 'Text',
    // The texts are literals that agree with `sampleItem` by hand only: 24000 cents are the 240.00
    // shown as the price, 28000 the 280.00 struck through, and 350 with the unit gram the "350g".
    // A change to the sample has to be repeated here if they are to keep matching. Entries without
    // a `text` show what the component draws by itself.
    stories: () => [
      { name: 'Txt.regularPrimary()', view: <Txt.regularPrimary text="Margherita pizza" /> },
      { name: 'Txt.regularSec()', view: <Txt.regularSec text="350g" /> },
      { name: 'Txt.bullet()', view: <Txt.bullet /> },
      { name: 'Txt.open()', view: <Txt.open /> },
      { name: 'Txt.closed()', view: <Txt.closed /> },
      { name: 'Txt.openingSoon()', view: <Txt.openingSoon /> },
      {
        name: 'Txt.distance()',
        view: (
          <Row dark>
            <Txt.distance />
          </Row>
        ),
      },
      { name: 'Txt.lineThrough()', view: <Txt.lineThrough text="280.00₺" /> },
      { name: 'Txt.priceBig()', view: <Txt.priceBig text="240.00₺" /> },
      { name: 'Txt.priceSM()', view: <Txt.priceSM text="240.00₺" /> },
      { name: 'Txt.priceSec()', view: <Txt.priceSec /> },
      {
        name: 'Txt.pinBig()',
        view: (
          <Row dark>
            <Txt.pinBig text="12" />
          </Row>
        ),
      },
      {
        name: 'Txt.pinSM()',
        view: (
          <Row dark>
            <Txt.pinSM text="3" />
          </Row>
        ),
      },
    ],
  },
  {
    title: 'Picker',
    // The `picker` slot is filled with two fixed lines of text, so the entry shows the frame
    // around a picker and nothing can be chosen in it.
    stories: () => [
      {
        name: 'PickerLayout()',
        view: (
          <div className={styles.stretch}>
            <PickerLayout
              picker={
                <div className={styles.picker}>
                  <Txt.regularPrimary text="12:00" />
                  <Txt.regularSec text="12:30" />
                </div>
              }
            />
          </div>
        ),
      },
    ],
  },
  {
    title: 'Snack',
    // The popups and the first snack are drawn in place, which lets them be compared side by side;
    // the last two entries open theirs through `Show`, as a sheet and as a popup, and so need a
    // button to start them. Keep the warning's text long, since it is the one entry that shows a
    // notice with more than two lines. `void` drops the result of `confirmSheet`, so the click
    // handler returns nothing.
    stories: () => [
      {
        name: 'NotificationPopup(success)',
        view: <NotificationPopup type={NotificationType.success} text="Your name has been updated" />,
      },
      {
        name: 'NotificationPopup(warning)',
        view: (
          <NotificationPopup
            type={NotificationType.warning}
            text="A very long notice that goes on and on so that it needs more than the two lines it may take up on screen"
          />
        ),
      },
      {
        name: 'NotificationPopup(error)',
        view: <NotificationPopup type={NotificationType.error} text="Couldn't change the password" />,
      },
      {
        name: 'Snack()',
        view: (
          <div className={styles.stretch} style={{ background: '#55636a' }}>
            <Snack title="Clear the order?" subtitle="All dishes will be removed from your cart.">
              <SnackButtons confirmText="Yes, clear" onConfirm={noop} cancelText="Cancel" onCancel={noop} isRed />
            </Snack>
          </div>
        ),
      },
      {
        name: 'SnackButtons() in Show.feedback',
        view: <Button.opacity text="Open the sheet" onClick={() => void confirmSheet()} />,
      },
      {
        name: 'Show.snackNotificationPopup()',
        view: (
          <Button.opacity
            text="Show a popup"
            onClick={() =>
              Show.snackNotificationPopup(<NotificationPopup type={NotificationType.success} text="Saved" />)
            }
          />
        ),
      },
    ],
  },
  {
    title: 'Avatar',
    // The entry names are typed by hand, while the pictures come from `ImageAssets` through
    // `assetUrl`, so a moved file needs a change in both places. The empty `alt` marks the picture
    // as decoration; the section around it already carries the name as its label.
    stories: () => [
      {
        name: 'assets/image/avatar/beard.png',
        view: <img className={styles.avatar} src={assetUrl(ImageAssets.avatarBeard)} alt="" />,
      },
      {
        name: 'assets/image/avatar/white.png',
        view: <img className={styles.avatar} src={assetUrl(ImageAssets.avatarWhite)} alt="" />,
      },
    ],
  },
  {
    title: 'Image',
    // `NoImage` appears here at 343 by 120 with a radius of 14, the measures of the
    // `CompanyPictures` entries in the Card tab, so the two can be compared; the Indicator tab has
    // it at 120 by 80.
    stories: () => [
      {
        name: 'assets/svg/bg/bg_notification.svg',
        view: <img className={styles.bgPicture} src={assetUrl(ImageAssets.notificationBackground)} alt="" />,
      },
      { name: 'NoImage(343 x 120)', view: <NoImage width={343} height={120} radius={14} iconSize={40} /> },
    ],
  },
];
