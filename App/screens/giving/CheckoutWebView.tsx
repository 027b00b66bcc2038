/*
 * Shows a checkout page inside the app and follows its address until the payment ends. The route's
 * address is tested once before anything loads; after that, mayCheckoutNavigate decides which
 * pages may load, and each reported address is tested for completion. Completion, the header arrow
 * and the error view's button all leave by going back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import AppButton from '../../components/AppButton';
import AppText from '../../components/AppText';
import SubHeader from '../../components/SubHeader';
import { colorOf } from '../../editions';
import WebPage from '../../platform/WebPage';
import { isCheckoutAddress, isCheckoutComplete, mayCheckoutNavigate } from './checkoutComplete';
import type { CheckoutParams, GivingNavigation, GivingStackParamList } from './routes';

/**
 * The route may carry the address as a bare string or as an object with a url. Both 'x' and { url:
 * 'x' } give 'x', and missing parameters give an empty string, so callers always get a string.
 */
function checkoutAddress(params: CheckoutParams | undefined): string {
  if (typeof params === 'string') return params;
  return params?.url ?? '';
}

/** The payment service's checkout page; it closes itself once the page reaches its end. */
export default function CheckoutWebView() {
  const navigation = useNavigation<GivingNavigation>();
  const { params } = useRoute<RouteProp<GivingStackParamList, 'CheckoutWebView'>>();
  // A ref changes at once and without a new render, so a second report arriving straight after the
  // first already sees true. State would only show the change after the next render.
  const completed = useRef(false);
  const url = checkoutAddress(params as CheckoutParams | undefined);

  const handleNavigationStateChange = (address: string) => {
    // A page's start and its end both report the completion address: go back only once.
    if (completed.current || !isCheckoutComplete(address)) return;
    // Set before going back, so that a report arriving during the move cannot go back a second
    // time and close the screen underneath as well.
    completed.current = true;
    navigation.goBack();
  };

  // Serves two cases: the web page failing to load, and an address that was refused before
  // loading.
  const errorView = () => (
    <View style={[styles.centre, { backgroundColor: colorOf('light') }]}>
      <AppText fontSize={18} color="primary" style={styles.error}>
        Error occurred while loading web content.
      </AppText>
      <AppButton
        title="Go back"
        color="primaryBtn"
        textColor="primaryBtnText"
        buttonWidth="60%"
        onPress={() => navigation.goBack()}
      />
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colorOf('light') }]}>
      <SubHeader title="Online Checkout" onPress={() => navigation.goBack()} />
      {/* An address that is no web page is never loaded: the error view shows instead. */}
      {isCheckoutAddress(url) ? (
        <WebPage
          url={url}
          mayLoad={mayCheckoutNavigate}
          onAddressChange={handleNavigationStateChange}
          renderLoading={() => (
            <View style={styles.centre}>
              <ActivityIndicator size="large" color={colorOf('primary')} />
            </View>
          )}
          renderError={errorView}
        />
      ) : (
        errorView()
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  error: { textAlign: 'center', marginBottom: 20 },
});
