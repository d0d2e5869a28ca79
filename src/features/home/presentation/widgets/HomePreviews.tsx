/*
 * Draws two short previews, one of destination countries in a grid and one of partner agencies and
 * employers in a column. Data, labels and press handlers come in as props. Helpers from
 * homePresentation pick what is shown, and the private cards below only draw it. Nothing is
 * fetched or kept in state here. Either preview swaps itself for an empty card when it has nothing
 * to show. A press hands the whole domain object back to the parent, which decides what follows.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { CountryDestination } from '@/features/countries/domain/CountryDestination';
import { countryImage } from '@/features/countries/presentation/countryImages';
import type { PublicAgency } from '@/shared/directories/PublicAgency';
import type { PublicEmployer } from '@/shared/directories/PublicEmployer';
import { OptimizedAssetImage } from '@/shared/widgets/OptimizedAssetImage';
import { OptimizedNetworkImage } from '@/shared/widgets/OptimizedNetworkImage';

import { homePartnerCards, homePreviewDestinations } from '../homePresentation';
import { HomeGrid } from './HomeGrid';
import { HomeEmptyCard } from './HomeOpportunityHub';

/**
 * The full list goes in, not a shortened one, because the choice of which destinations to show is
 * made inside the component.
 */
export interface HomeCountryPreviewProps {
  readonly destinations: readonly CountryDestination[];
  /**
   * Passed to nameFor to choose the language of the country name. It does not affect jobsLabel,
   * whose wording the caller must already have put in the right language.
   */
  readonly bengali: boolean;
  /**
   * Builds the whole phrase around a count. It is called only for counts above zero, so a phrase
   * for zero is never requested from here.
   */
  readonly jobsLabel: (count: number) => string;
  readonly emptyMessage: string;
  readonly onOpen: (destination: CountryDestination) => void;
  /**
   * Reachable only while the list has at least one destination, since the empty card replaces the
   * whole grid, the last card included.
   */
  readonly onMore: () => void;
}

/** Eight destinations by a fixed priority, three to a row, and a card that leads to all of them. */
export function HomeCountryPreview({ destinations, bengali, jobsLabel, emptyMessage, onOpen, onMore }: HomeCountryPreviewProps) {
  // The hooks run before the empty check below. React needs the same hooks in the same order on
  // each render, so moving the early return above them would break when the list goes from empty
  // to filled.
  const styles = useStyles();
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  if (destinations.length === 0) return <HomeEmptyCard message={emptyMessage} testID="home-destinations-empty" />;
  // The emptiness test above looks at the full list, while the grid draws this selection. With
  // eight selected, the extra card is the ninth cell and completes three rows of three.
  const shown = homePreviewDestinations(destinations);
  // The cards and the extra one go to the grid as one flat array, so each needs a key: the slug
  // for a destination and a fixed word for the last card.
  return (
    <HomeGrid columns={3} spacing={9} aspectRatio={0.92} testID="home-destinations">
      {[
        ...shown.map((destination) => (
          <DestinationCard
            key={destination.slug}
            destination={destination}
            bengali={bengali}
            jobsLabel={jobsLabel}
            onPress={() => onOpen(destination)}
          />
        )),
        <Pressable
          key="more"
          onPress={onMore}
          accessibilityRole="button"
          style={({ pressed }) => [styles.card, styles.moreCard, pressed ? styles.pressed : null]}
          testID="home-destinations-more"
        >
          <View style={styles.moreCircle}>
            <Icon source="dots-horizontal" size={22} color={palette.slate} />
          </View>
          <Text variant="labelMedium" numberOfLines={2} style={styles.moreLabel}>
            {texts.homeMoreDestinations}
          </Text>
        </Pressable>,
      ]}
    </HomeGrid>
  );
}

/**
 * One grid cell: a picture that takes the free height, an optional job badge over its lower left
 * corner, and the name beneath. The press handler is already bound to its destination by the
 * parent, so the card never passes the destination back.
 */
function DestinationCard({
  destination,
  bengali,
  jobsLabel,
  onPress,
}: {
  destination: CountryDestination;
  bengali: boolean;
  /**
   * Called for the spoken label and again for the badge, so it should return the same text for the
   * same count.
   */
  jobsLabel: (count: number) => string;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  const name = destination.nameFor(bengali);
  // An empty asset name skips the lookup and leaves null, which draws the plain tile instead of a
  // picture.
  const image = destination.imageAsset !== '' ? countryImage(destination.imageAsset) : null;
  // One element serves two cases: it stands in when there is no picture, and it is the fallback
  // handed to the image widget. It fills its parent absolutely, so the cell keeps its size either
  // way.
  const plain = <View style={[StyleSheet.absoluteFill, styles.imageFallback]} />;
  // The spoken label replaces the texts inside the card. With 3 jobs it is the name, a comma and
  // jobsLabel(3). With 0 it is the name alone, matching the badge, which is left out at zero.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={destination.publishedJobCount > 0 ? `${name}, ${jobsLabel(destination.publishedJobCount)}` : name}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      testID={`home-destination-${destination.slug}`}
    >
      <View style={styles.image}>
        {image !== null ? <OptimizedAssetImage asset={image} fit="cover" fallback={plain} style={StyleSheet.absoluteFill} decodeWidthOnly /> : plain}
        {destination.publishedJobCount > 0 ? (
          <View style={styles.jobsBadge} testID={`home-destination-jobs-${destination.slug}`}>
            <Icon source="briefcase-outline" size={10} color={palette.brandGreen} />
            <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8} style={styles.jobsBadgeText}>
              {jobsLabel(destination.publishedJobCount)}
            </Text>
          </View>
        ) : null}
      </View>
      {/* A long name ("United Arab Emirates") may shrink a little to stay whole on its one line. */}
      <Text variant="labelMedium" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.75} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The labels arrive ready made, and both kinds of partner share jobsLabel and verifiedLabel. Only
 * the kind label and the press handler differ between them.
 */
export interface HomePartnerPreviewProps {
  readonly agencies: readonly PublicAgency[];
  readonly employers: readonly PublicEmployer[];
  /**
   * Affects agency names only. An employer has a single displayName, read as a plain property.
   */
  readonly bengali: boolean;
  readonly agencyLabel: string;
  readonly employerLabel: string;
  /**
   * Printed on each card without a check here, so the partners that homePartnerCards lets through
   * have to be verified ones.
   */
  readonly verifiedLabel: string;
  readonly jobsLabel: (count: number) => string;
  readonly emptyMessage: string;
  readonly onOpenAgency: (agency: PublicAgency) => void;
  readonly onOpenEmployer: (employer: PublicEmployer) => void;
}

/** Two verified agencies and two verified employers at most, one card under the other. */
export function HomePartnerPreview(props: HomePartnerPreviewProps) {
  const styles = useStyles();
  // Each entry carries a kind that tells which of the two objects it holds, and the map below
  // narrows on it. The keys are prefixed with the kind, so an agency and an employer that share
  // the id 7 still get different keys.
  const cards = homePartnerCards(props.agencies, props.employers);
  if (cards.length === 0) return <HomeEmptyCard message={props.emptyMessage} testID="home-partners-empty" />;
  return (
    <View style={styles.partners} testID="home-partners">
      {cards.map((card) =>
        card.kind === 'agency' ? (
          <PartnerCard
            key={`agency-${card.agency.id}`}
            name={card.agency.displayName(props.bengali)}
            logoUrl={card.agency.logoUrl}
            kindLabel={props.agencyLabel}
            verifiedLabel={props.verifiedLabel}
            jobsText={props.jobsLabel(card.agency.totalJobs)}
            onPress={() => props.onOpenAgency(card.agency)}
            testID={`home-partner-agency-${card.agency.slug}`}
          />
        ) : (
          <PartnerCard
            key={`employer-${card.employer.id}`}
            name={card.employer.displayName}
            logoUrl={card.employer.logoUrl}
            kindLabel={props.employerLabel}
            verifiedLabel={props.verifiedLabel}
            jobsText={props.jobsLabel(card.employer.totalJobs)}
            onPress={() => props.onOpenEmployer(card.employer)}
            testID={`home-partner-employer-${card.employer.slug}`}
          />
        ),
      )}
    </View>
  );
}

/**
 * Knows nothing of agencies or employers. The parent flattens both into the same strings, so a
 * change to the layout here applies to both kinds at once.
 */
function PartnerCard({
  name,
  logoUrl,
  kindLabel,
  verifiedLabel,
  jobsText,
  onPress,
  testID,
}: {
  name: string;
  /**
   * An empty string means no logo. The network image is then not mounted at all, and the icon
   * takes its place.
   */
  logoUrl: string;
  kindLabel: string;
  verifiedLabel: string;
  jobsText: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  // Used when there is no logo address and also as the network image's fallback. It measures 44 by
  // 44 like the logo, so the swap does not move the text. The frame is 52 wide with a border of 1
  // on each side, which leaves 3 around the logo.
  const businessIcon = (
    <View style={styles.logoIcon}>
      <Icon source="domain" size={26} color={palette.brandGreen} />
    </View>
  );
  // The pressed style comes last in the array because later styles win. Placed first, its
  // background would be covered by the white of the partner style.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={({ pressed }) => [styles.partner, pressed ? styles.pressed : null]} testID={testID}>
      <View style={styles.logo}>
        {logoUrl !== '' ? (
          <OptimizedNetworkImage url={logoUrl} width={44} height={44} fit="contain" semanticLabel={name} fallback={businessIcon} />
        ) : (
          businessIcon
        )}
      </View>
      <View style={styles.partnerText}>
        <Text variant="titleSmall" numberOfLines={1} style={styles.partnerName}>
          {name}
        </Text>
        <Text variant="bodySmall" style={styles.partnerKind}>
          {kindLabel}
        </Text>
        <View style={styles.pills}>
          <View style={styles.pill}>
            <Icon source="shield-check-outline" size={12} color={palette.success} />
            <Text variant="labelSmall" style={styles.pillText}>
              {verifiedLabel}
            </Text>
          </View>
          <View style={styles.pill}>
            <Icon source="briefcase-outline" size={12} color={palette.brandGreen} />
            <Text variant="labelSmall" style={styles.pillText}>
              {jobsText}
            </Text>
          </View>
        </View>
      </View>
      <Icon source="chevron-right" size={22} color={palette.grey} />
    </Pressable>
  );
}

/**
 * Shared by all the components above. The card style clips its content, so the picture follows the
 * rounded corners, and flex 1 makes the card fill its grid cell. The badge text may shrink inside
 * its row and scale to 0.8, which takes size 9 down to 7.2 at the least. The pills wrap, so long
 * labels move to a second line instead of running out of the card.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  card: {
    flex: 1,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: palette.fieldFill },
  image: { flex: 1 },
  imageFallback: { backgroundColor: palette.paleGreen },
  // As wide as the picture allows, so a count with its words ("৯টি প্রকাশিত চাকরি") fits a
  // three-column card on a 360 dp phone.
  jobsBadge: {
    position: 'absolute',
    left: 5,
    bottom: 5,
    maxWidth: '94%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  jobsBadgeText: { fontSize: 9, lineHeight: 12, color: palette.forest, fontWeight: '700', flexShrink: 1 },
  name: { color: palette.ink, fontWeight: '700', textAlign: 'center', paddingHorizontal: 4, paddingVertical: 6 },
  moreCard: { alignItems: 'center', justifyContent: 'center', gap: 6, padding: 6 },
  moreCircle: { width: 42, height: 42, borderRadius: 21, backgroundColor: palette.neutralChip, alignItems: 'center', justifyContent: 'center' },
  moreLabel: { color: palette.ink, fontWeight: '700', textAlign: 'center' },

  partners: { gap: 9 },
  partner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
  },
  logo: {
    width: 52,
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.border,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  logoIcon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  partnerText: { flex: 1, gap: 2 },
  partnerName: { color: palette.ink, fontWeight: '800' },
  partnerKind: { color: palette.grey },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: palette.greenTint,
  },
  pillText: { color: palette.forest, fontWeight: '700' },
}));
