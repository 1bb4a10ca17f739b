/*
 * Loads the query types when it opens and lists them as radio rows, with one comment field under
 * the chosen row. Submit checks the choice and then the comment, builds the request with
 * supportQueryRequest and dispatches it. Success leaves the screen, while a refusal or failure
 * keeps the choice and the text for another try. The loader lives in the shared store, so the code
 * here has to switch it off itself once a reply is in.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import { lookUpConstants } from '../../core/config';
import { devWarn } from '../../platform/log';
import { Global, OCNEW } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { lookUpApi, setLoader } from '../../state/login/actions';
import { setSupportQuery } from '../../state/newOnlineConsultation/actions';
import type { AppStore } from '../../state/store';
import { RadioOffIcon, RadioOnIcon } from '../../ui/icons';
import { KeyboardAwareScrollView } from '../../ui/KeyboardAwareScrollView';
import { LEAVING, useLeaveTimer, useOneAtATime } from '../../ui/useOneAtATime';
import { queryTypeOptions, supportQueryRequest, type QueryTypeOption } from './supportQuery';

/** A support query about one consultation: a query type from the lookup and a comment. */
export function SupportQueryScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'onlineConsultationSupportScreen'>();
  const store = useStore() as AppStore;
  const dispatch = store.dispatch;
  const [options, setOptions] = useState<QueryTypeOption[]>([]);
  // An index into options and not a query type id, because the language entries of one lookup
  // value share the same id and code.
  const [chosen, setChosen] = useState<number | null>(null);
  const [comment, setComment] = useState('');

  useEffect(() => {
    // Cleared by the cleanup, so a lookup that ends after the screen has gone neither shows a
    // notice nor sets options.
    let current = true;
    dispatch(setLoader(true));
    void (async () => {
      // Stays null when the lookup throws, which then takes the same path as a status other than
      // 200: a notice and an empty list.
      let reply = null;
      try {
        reply = await dispatch(lookUpApi(lookUpConstants.CUSTOMER_QUERY_TYPE));
      } catch (error) {
        devWarn('query type lookup failed', error instanceof Error ? error.message : error);
      }
      if (!current) return;
      dispatch(setLoader(false));
      if (!reply || reply.status !== 200) {
        showSnackbar(Global.tryAgain, 'fail');
        return;
      }
      let body: unknown;
      // A body that is not valid JSON ends the load here, with the list still empty.
      try {
        body = await reply.json();
      } catch {
        return;
      }
      // Checked again because reading the body was another wait; null from queryTypeOptions
      // becomes an empty array so that the list can still be mapped.
      if (current) setOptions(queryTypeOptions(body) ?? []);
    })();
    return () => {
      current = false;
    };
  }, [dispatch]);

  const choose = (index: number) => {
    // Pressing the row already chosen must not reach setComment, or it would wipe what has been
    // typed.
    if (index === chosen) return;
    setChosen(index);
    setComment('');
  };

  const closeLater = useLeaveTimer();
  // one query at a time: taps while it is on its way, or once it went through, are dropped
  const submit = useOneAtATime(async () => {
    // No choice and an index without an option both end as undefined, so one check covers them.
    const option = chosen === null ? undefined : options[chosen];
    if (!option) {
      showSnackbar(OCNEW.selectSupportIssue, 'warning');
      return undefined;
    }
    // Trimming serves this check only; the comment itself is sent with its spaces.
    if (comment.trim() === '') {
      showSnackbar(OCNEW.feedbackEmpty, 'warning');
      return undefined;
    }
    try {
      // The route's groupId goes out as the query's appointmentId.
      const reply = await dispatch(setSupportQuery(supportQueryRequest(option, comment, params?.groupId ?? ''), navigation));
      // Only a literal true counts, so a 200 reply that refuses the query falls through to the
      // failure notice.
      if (reply?.success === true) {
        showSnackbar(OCNEW.feedbackSubmitted, 'success');
        closeLater(() => navigation.goBack(), 0);
        // The returned value decides what happens to later taps: LEAVING keeps them dropped while
        // the screen closes, undefined frees the button for another try.
        return LEAVING;
      }
      // Without a reply object this screen adds no notice of its own.
      if (reply) showSnackbar(Global.tryAgain, 'fail');
      return undefined;
    } finally {
      // In finally, so the loader goes off after success, refusal and a thrown error alike.
      dispatch(setLoader(false));
    }
  });

  // The row key joins the index to queryTypeCode, since two language entries of one value, such as
  // two PAY options, would otherwise have the same key.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.list}>
        {options.map((option, index) => (
          <View key={`${option.queryTypeCode}-${index}`} style={styles.option}>
            <Pressable accessibilityRole="radio" accessibilityState={{ checked: chosen === index }} onPress={() => choose(index)} style={styles.row}>
              {chosen === index ? <RadioOnIcon /> : <RadioOffIcon />}
              <Text style={styles.optionText}>{option.DisplayName}</Text>
            </Pressable>
            {chosen === index ? (
              <TextInput
                multiline
                value={comment}
                onChangeText={setComment}
                placeholder={OCNEW.addComments}
                placeholderTextColor={colorStyle.lightGray}
                textAlignVertical="top"
                style={styles.comment}
              />
            ) : null}
          </View>
        ))}
      </KeyboardAwareScrollView>
      <Pressable accessibilityRole="button" onPress={() => submit()} style={styles.submit}>
        <Text style={styles.submitText}>{Global.submit}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  list: { padding: 16 },
  option: { marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  optionText: { marginLeft: 10, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.black },
  comment: {
    height: 200,
    marginTop: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: colorStyle.superLightGray,
    borderRadius: 4,
    fontFamily: fontFamily.fontFamilyRegular,
    fontSize: fontSize.font_14,
    color: colorStyle.black,
  },
  submit: { height: 45, justifyContent: 'center', alignItems: 'center', backgroundColor: colorStyle.buttonColour },
  submitText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.white },
});
