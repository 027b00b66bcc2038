/*
 * Shows the church's "about" page in one of two layouts chosen from the edition record. Where
 * currentEdition.aboutChurch is a list and the edition is ZIZORUZ or KZ, the page is a scrolling
 * list of section cards. Otherwise it is a fixed layout with the member's branch, contact buttons,
 * a three-way switch and a bar of social links. Content comes from currentEdition and the branch
 * from the session, so nothing is fetched here. The one piece of state is the number of the
 * selected segment, which CustomSwitch sets and the fixed layout turns into a vision, mission or
 * leaders block.
 */
import { useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppButton, AppButtonOutline, AppText, SubHeader } from '../../components';
import FacebookIcon from '../../components/icons/FacebookIcon';
import InstagramIcon from '../../components/icons/InstagramIcon';
import TiktokIcon from '../../components/icons/TiktokIcon';
import YoutubeIcon from '../../components/icons/YoutubeIcon';
import {
  colorOf,
  currentEdition,
  isEdition,
  type AboutChurchInfo,
  type AboutSection,
} from '../../editions';
import CachedImage from '../../platform/CachedImage';
import { openPhone, openWebAddress } from '../../platform/opener';
import { useSession } from '../../session/AuthContext';
import { ABOUT_FIND_US, findUs } from '../feed/branchContacts';
import { responsiveFontSize } from '../../utils/responsiveFontSize';
import CustomSwitch from './CustomSwitch';
import type { MoreScreenProps } from './routes';

/** The church, or the conference, as the edition record presents it. */
export default function AboutChurchScreen({ navigation }: MoreScreenProps<'AboutChurch'>) {
  const title = `About ${isEdition('KZ') ? currentEdition.appFirstName : currentEdition.appName}`;
  // The aboutChurch field has two shapes: an array of sections, or a single record with statements
  // and leaders. Only the array is picked up here; aboutInfo() picks up the record, so for any
  // edition at most one of the two yields content.
  const sections = Array.isArray(currentEdition.aboutChurch) ? currentEdition.aboutChurch : null;
  // Holds false, null or the array itself, and its truthiness is also what narrows sections to
  // non-null for the JSX below, which is why both stay const. An empty array is truthy, so a
  // ZIZORUZ or KZ edition with no sections still gets the list layout, just without cards.
  const useSections = (isEdition('ZIZORUZ') || isEdition('KZ')) && sections;

  return (
    <View style={[styles.screen, { backgroundColor: colorOf('light') }]}>
      <SubHeader title={title} onPress={() => navigation.goBack()} />
      {useSections ? <SectionList sections={sections} /> : <BlockLayout />}
    </View>
  );
}

/**
 * Width, corners and margins come from the shared style; the height is placed after it in the
 * array so each caller can set its own.
 */
function Picture({ source, height }: { source: ImageSourcePropType; height: number }) {
  return <CachedImage source={source} style={[styles.picture, { height }]} contentFit="cover" />;
}

function SectionText({ children }: { children: string }) {
  return (
    <AppText fontSize={18} color="primaryText" style={styles.sectionText}>
      {children}
    </AppText>
  );
}

function SectionList({ sections }: { sections: AboutSection[] }) {
  // Draws one card in a fixed order: header, first picture, main text, then up to three further
  // picture and text pairs.
  const renderItem = ({ item }: { item: AboutSection }) => {
    // Each pair is kept together so a picture stays directly above its own text. Either half may
    // be missing: a section with secondcontent but no secondimage shows just the text. The array
    // always has three entries in the same order, so the index is a stable key.
    const extras: [ImageSourcePropType | undefined, string | undefined][] = [
      [item.secondimage, item.secondcontent],
      [item.thirdimage, item.thirdcontent],
      [item.fourthimage, item.fourthcontent],
    ];
    // A kzimage takes the place of image rather than joining it, and is drawn at height 200
    // instead of 250. With both set, only kzimage appears; with neither, the card goes from header
    // straight to text.
    const first = item.kzimage ?? item.image;
    return (
      <View style={styles.sectionCard}>
        <AppText fontSize={20} color="primaryText" style={styles.sectionHeader}>
          {item.header}
        </AppText>
        {first ? <Picture source={first} height={item.kzimage ? 200 : 250} /> : null}
        <SectionText>{item.content}</SectionText>
        {extras.map(([image, text], index) => (
          <View key={index}>
            {image ? <Picture source={image} height={250} /> : null}
            {text ? <SectionText>{text}</SectionText> : null}
          </View>
        ))}
      </View>
    );
  };
  return (
    <FlatList
      data={sections}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      contentContainerStyle={styles.sections}
    />
  );
}

/**
 * Gives the single-record shape of aboutChurch, or undefined when it is absent or a list. Callers
 * read it with optional chaining, so an edition whose list isn't used by the section layout gets
 * headings with empty text and no leaders.
 */
function aboutInfo(): AboutChurchInfo | undefined {
  const about = currentEdition.aboutChurch;
  return about && !Array.isArray(about) ? about : undefined;
}

/**
 * The heading is drawn even when the edition has no text for it, so the selected segment never
 * shows a blank area without a title.
 */
function Statement({ heading, text }: { heading: string; text?: string }) {
  return (
    <View style={styles.body}>
      <AppText fontSize={18} color="primary" style={styles.statementHeading}>
        {heading}
      </AppText>
      <AppText fontSize={17} color="primaryContentText" style={styles.statement}>
        {text ?? ''}
      </AppText>
    </View>
  );
}

function BlockLayout() {
  const { user } = useSession();
  const branch = user?.branch;
  const info = aboutInfo();
  const links = currentEdition.social_media_links;
  // Starts at 1 to agree with selectionMode={1} on CustomSwitch below; changing one without the
  // other would highlight one segment while showing another's content.
  const [segment, setSegment] = useState(1);

  // Segments 1 and 2 are matched by number and every other value falls through to the leaders, so
  // a further segment on the switch would need its own branch here.
  let body;
  if (segment === 1)
    body = <Statement heading="OUR VISION STATEMENT" text={info?.visionStatement} />;
  else if (segment === 2)
    body = <Statement heading="OUR MISSION STATEMENT" text={info?.missionStatement} />;
  else
    body = (
      <View style={styles.body}>
        <AppText fontSize={18} color="primary" style={styles.statementHeading}>
          OUR LEADERS
        </AppText>
        {(info?.leaders ?? []).map((leader) => (
          <View key={leader.id} style={[styles.leader, { borderBottomColor: colorOf('medium') }]}>
            <CachedImage source={leader.profile} style={styles.leaderPicture} contentFit="cover" />
            <View style={styles.leaderText}>
              <AppText fontSize={18} color="primary" style={styles.leaderName}>
                {leader.name}
              </AppText>
              <AppText fontSize={17} color="primaryContentText">
                {leader.position}
              </AppText>
            </View>
          </View>
        ))}
      </View>
    );

  // Each entry holds a label, a function drawing the icon, and the edition's address. The label
  // doubles as React key and accessibility label, so it must be unique. An edition without a given
  // link still shows its icon, and a press then hands openWebAddress an empty string.
  const social: [string, () => ReactElement, string | undefined][] = [
    ['YouTube', () => <YoutubeIcon width={35} height={30} />, links?.youtube],
    ['Facebook', () => <FacebookIcon width={30} height={30} />, links?.facebook],
    ['Instagram', () => <InstagramIcon width={30} height={30} />, links?.instagram],
    ['TikTok', () => <TiktokIcon width={28} height={28} />, links?.tiktok],
  ];

  // The social bar is a sibling of the ScrollView, not a child, so it stays at the bottom while
  // the page scrolls beneath it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.identity}>
          <CachedImage source={currentEdition.logo} style={styles.logo} contentFit="contain" />
          <View style={styles.identityText}>
            <AppText fontSize={18} color="primaryText" style={styles.churchName}>
              {`${currentEdition.appFirstName} ${currentEdition.appLastName ?? ''}`}
            </AppText>
            <AppText fontSize={16} color="primaryContentText">
              {'Branch: '}
              <AppText fontSize={16} color="primaryContentText" style={styles.branchName}>
                {branch?.branch_name ?? ''}
              </AppText>
            </AppText>
            <AppText fontSize={16} color="primaryContentText">
              <AppText fontSize={16} color="primaryContentText" style={styles.churchName}>
                Address:
              </AppText>
              {` ${branch?.location ?? ''}`}
            </AppText>
          </View>
        </View>
        <View style={styles.buttons}>
          <View style={styles.buttonCell}>
            <AppButtonOutline
              title="Call Us"
              color="primaryBtn"
              textColor="primaryBtn"
              buttonheight={responsiveFontSize(50)}
              borderRadius={10}
              onPress={() => void openPhone(currentEdition.phoneNumber ?? '')}
            />
          </View>
          <View style={styles.buttonCell}>
            <AppButton
              title="Find Us"
              color="primaryBtn"
              textColor="primaryBtnText"
              buttonheight={responsiveFontSize(50)}
              borderRadius={10}
              onPress={() => findUs(branch, ABOUT_FIND_US)}
            />
          </View>
        </View>
        <CustomSwitch selectionMode={1} onSelectSwitch={setSegment} />
        {body}
      </ScrollView>
      <View style={styles.socialBar}>
        {social.map(([label, icon, address]) => (
          <Pressable
            key={label}
            accessibilityRole="link"
            accessibilityLabel={label}
            onPress={() => void openWebAddress(address ?? '')}
          >
            {icon()}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The absolutely positioned socialBar covers the end of the scrolled page. The paddingBottom of
 * 100 in body leaves room for the last statement line or leader to scroll clear of it, so the two
 * should be changed together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sections: { paddingVertical: 15 },
  sectionCard: { backgroundColor: 'white', padding: 15, marginBottom: 15 },
  sectionHeader: { fontWeight: '700', marginBottom: 10 },
  picture: { width: '100%', borderRadius: 10, marginVertical: 10 },
  sectionText: { textAlign: 'justify', lineHeight: 27 },
  page: { padding: 15 },
  identity: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 95, height: 116 },
  identityText: { flex: 1, marginLeft: 15 },
  churchName: { fontWeight: '800' },
  branchName: { fontWeight: '600' },
  buttons: { flexDirection: 'row', marginVertical: 20 },
  buttonCell: { flex: 1, marginHorizontal: 5 },
  body: { marginTop: 20, paddingBottom: 100 },
  statementHeading: { fontWeight: '800', marginBottom: 10 },
  statement: { textAlign: 'justify', lineHeight: 27 },
  leader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1 },
  leaderPicture: { width: 80, height: 80, borderRadius: 40 },
  leaderText: { flex: 1, marginLeft: 15 },
  leaderName: { fontWeight: '600' },
  socialBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: '#F5F5F5',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CCCCCC',
  },
});
