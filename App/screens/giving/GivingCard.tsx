/*
 * Draws a contribution category's name and description above two equally wide buttons. The card
 * keeps no state: whether a pledge is offered follows from the item, and both presses are passed
 * to the caller. Giving stays possible whether or not the category was pledged.
 */
import { StyleSheet, View } from 'react-native';

import type { ContributionCategory } from '../../api/types';
import AppButton from '../../components/AppButton';
import AppButtonOutline from '../../components/AppButtonOutline';
import AppText from '../../components/AppText';
import { colorOf } from '../../editions';

export interface GivingCardProps {
  item: ContributionCategory;
  /**
   * Reached only while the item's pledge is null; the "Pledged" button is given no press handler.
   */
  pledgePress: () => void;
  givePress: () => void;
}

/** One contribution category with its pledge and give buttons. */
export default function GivingCard({ item, pledgePress, givePress }: GivingCardProps) {
  // Only an explicit null means "not pledged yet"; an absent field counts as pledged.
  const pledged = item.pledge !== null;
  // Blanks a description that is the literal text "undefined", which would otherwise be printed on
  // the card. A description that is really absent passes through unchanged.
  const description = item.description === 'undefined' ? '' : item.description;

  // The "Pledged" button is made inert by leaving out onPress; an active opacity of 1 removes the
  // fade on touch, and the accessibility state tells screen readers that it is disabled.
  return (
    <View style={[styles.card, { backgroundColor: colorOf('white') }]}>
      <AppText fontSize={20} color="primaryText" style={styles.name}>
        {item.name}
      </AppText>
      <AppText fontSize={16} color="primaryText" style={styles.description}>
        {description}
      </AppText>
      <View style={styles.buttons}>
        <View style={styles.half}>
          {pledged ? (
            <AppButtonOutline
              title="Pledged"
              color="medium"
              textColor="medium"
              buttonheight={50}
              activeOpacity={1}
              accessibilityState={{ disabled: true }}
            />
          ) : (
            <AppButtonOutline
              title="Pledge"
              color="primary"
              textColor="primaryText"
              buttonheight={50}
              onPress={pledgePress}
            />
          )}
        </View>
        <View style={styles.half}>
          <AppButton
            title="Give"
            color="primaryBtn"
            textColor="primaryBtnText"
            buttonheight={50}
            onPress={givePress}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 15, marginHorizontal: 15, marginTop: 15 },
  name: { fontWeight: '800' },
  description: { marginVertical: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
