/*
 * Asks for the patient's current address and saves it before the request goes on. A place picked
 * in the search fills both the payload for the server and the address in the store; the button
 * then sends the payload and moves on only if the server accepts it. The payload starts as a clone
 * of a shared template, so the template itself is not what the screen's state holds.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAYLOAD_CUSTOMERS_PUT_ADDRESS_UPDATE } from '#/api/payloads/account';
import type { PlaceDetails } from '#/api/places';
import { useUpdateCustomerMutation } from '#/api/serverState';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS } from '#/ground/theme';
import { addressPayloadOf } from '#/services/address/addressPayload';
import { usePlaceSearch } from '#/services/address/placeSearch';
import { cloneObject } from '#/services/utils';
import { mainActions, useAppDispatch } from '#/store';
import { AddressInput } from '#/ui/AddressInput';
import { InformationBox } from '#/ui/InformationBox';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';

import type { AnamnesisScreenProps } from './navigationTypes';
import { STEP_STYLES } from './stepStyles';

const TEXT = TEXTS.ANAMNESIS_SCREEN[1];

/** The patient's current address, for the doctor to send emergency services there if needed. */
export function Anamnesis01AddressScreen({ navigation }: AnamnesisScreenProps<'Anamnesis01AddressScreen'>) {
  const dispatch = useAppDispatch();
  const [updateCustomer] = useUpdateCustomerMutation();
  const placeSearch = usePlaceSearch();
  // Empty at first, a stored address included: the patient chooses, the stored one being offered first.
  const [payload, setPayload] = useState(() => cloneObject(PAYLOAD_CUSTOMERS_PUT_ADDRESS_UPDATE));
  const [pressed, setPressed] = useState(false);
  // While the suggestions are open the information box turns transparent instead of being removed.
  // It keeps its space, so the button below does not jump.
  const [listShown, setListShown] = useState(false);

  // The store receives the place at the moment of choice, before next() saves it to the server.
  // Its description is filled from formatted_address.
  function choose(place: PlaceDetails) {
    setPayload(addressPayloadOf(place));
    dispatch(mainActions.setCustomerAddress({ ...place, description: place.formatted_address }));
  }

  async function next() {
    // Marks the button as pressed for as long as the request runs. It is released after a failure
    // as well, so the patient can try again from the same step.
    setPressed(true);
    const answer = await updateCustomer({ payload });
    // A failure arrives as answer.error and leaves the screen where it is.
    if (!answer.error) navigation.navigate('Anamnesis02CustomerChoice1Screen');
    setPressed(false);
  }

  // Both null and an empty string mean that no place is chosen yet. A plain truthiness test would
  // also reject latitude 0, a valid position on the equator, and keep the button disabled.
  const located = payload.latitude !== null && payload.latitude !== '';
  return (
    <SafeContainer noBottomTab testID="anamnesis01address.root">
      <View style={STEP_STYLES.heading}>
        <RichText text={TEXT.TITLE} size={DIMENSIONS.SIZE028} heading />
        <RichText text={TEXT.SUBTITLE} size={DIMENSIONS.SIZE016} />
      </View>
      <AddressInput
        placeholder={TEXT.PLACEHOLDER}
        value={payload.address}
        onChangeAddress={choose}
        search={placeSearch}
        onListShown={setListShown}
        testID="anamnesis01address.input"
      />
      <View style={[styles.information, listShown && styles.covered]}>
        <InformationBox text={TEXT.INFORMATION} />
      </View>
      <View style={STEP_STYLES.button}>
        <PrimaryButton
          title={TEXT.BUTTON_NEXT}
          disabled={!located}
          pressed={pressed}
          onPress={() => void next()}
          testID="anamnesis01address.next"
        />
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  information: { marginTop: DIMENSIONS.SIZE020 },
  covered: { opacity: 0 },
});
