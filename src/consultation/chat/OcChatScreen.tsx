/*
 * Puts the consultation chat together: useConsultationChat supplies the entries, the shared draft,
 * the picture preview and the sending handlers, while this screen adds the viewers, the end prompt
 * and the navigation. Route params decide the layout, pathFrom choosing the top and chatEnable the
 * bottom. A tap in a bubble or bar sets local state or calls the hook, and the sheets at the end
 * of the tree follow that state. While the global loader is on, it replaces the panel, the list
 * and the bottom bar, but the header and the sheets stay mounted.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet } from 'react-native';
import { ImageAssets } from '../../core/images';
import { ConsultationTexts } from '../../core/text';
import { colorStyle } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { PictureViewer } from '../../platform/pictureViewer';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import type { ChatScreenParams } from '../../navigation/routes';
import { GlobalLoader } from '../../navigation/loader';
import { useAppDispatch, useGlobalLoader } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import { sessionEnd } from '../../state/newOnlineConsultation/actions';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { ChatBubble } from './ChatBubble';
import { ChatHeader, ChatPanel, EndedBar, InputBar } from './ChatBars';
import { EndPrompt, PdfSheet, PicturePreviewSheet } from './ChatSheets';
import { viewerPictures } from './chatMessages';
import { useConsultationChat } from './useConsultationChat';

/**
 * The flag may arrive as a boolean, number or string, and plain truthiness would take '0' and
 * 'false' as open. So true, 1 and '1' open the chat, while 0, '0', 'false', '' and undefined close
 * it.
 */
const isOpen = (flag: ChatScreenParams['chatEnable']) => flag === true || (typeof flag === 'number' && flag !== 0) || (typeof flag === 'string' && flag !== '' && flag !== '0' && flag !== 'false');
/**
 * Route values are not trusted to be strings; anything else becomes empty, which the components
 * treat as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The conversation of a consultation with its doctor. */
export function OcChatScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Without params the screen still renders, with an empty group id and, as chatEnable is then
  // undefined, the ended bar.
  const params = useRouteParams<'OcChatScreen'>() ?? { groupId: '' };
  const isLoading = useGlobalLoader();
  const chat = useConsultationChat(params, navigation);
  // A flag is enough here because the viewer gets all pictures, whereas the pdf state below must
  // hold the one address to show.
  const [viewerOpen, setViewerOpen] = useState(false);
  const [pdf, setPdf] = useState<string | null>(null);
  const [prompt, setPrompt] = useState(false);
  const list = useRef<FlatList>(null);
  const groupId = String(params.groupId ?? '');
  const fromListing = params.pathFrom === 'doctorListing';
  const chatOpen = isOpen(params.chatEnable);
  const doctorName = text(params.doctorFullname);
  // Recomputed only when the entries change, so typing in the draft does not hand the viewer a new
  // array.
  const pictures = useMemo(() => viewerPictures(chat.entries), [chat.entries]);

  const endSession = async () => {
    // The prompt closes first so that it does not cover the loader or invite a second confirmation
    // during the call.
    setPrompt(false);
    dispatch(setLoader(true));
    const reply = await dispatch(sessionEnd(groupId, navigation));
    // Cleared before the reply is examined, so the conversation comes back when the call fails and
    // the user stays here.
    dispatch(setLoader(false));
    // Home becomes the only route, so going back cannot return to the ended chat.
    if (reply) navigation.reset({ index: 0, routes: [{ name: 'Home', params: { chatIntialize: true } }] });
  };

  const openVideo = () => {
    const info = params.patientInfo ?? {};
    // The channel comes from the route params, where it is put after the chat is joined. The
    // header offers the video button only once it and the token exist.
    navigation.navigate('OnlineConsultationVideo', {
      groupId,
      token: String(params.videoToken ?? ''),
      serviceIds: params.serviceIds,
      id: params.id,
      channel: params.channel,
      name: `${text(info.patientFirstName)} ${text(info.patientLastName)}`,
    });
  };

  const openAssessment = () => {
    const assessmentId = text(params.assessmentId);
    if (assessmentId === '') showSnackbar(ConsultationTexts.noAssessmentReport, 'info');
    else navigation.navigate('OcAssessmentDetailListing', { assessmentId });
  };

  // Not animated, so a long history opens at its newest message without a visible run through it.
  const scrollToEnd = () => list.current?.scrollToEnd({ animated: false });

  // Because the loader unmounts the list, the list is laid out afresh when loading ends, and
  // onLayout brings it to the end again; onContentSizeChange does so for each message that adds
  // height. Rows are keyed by index, so a bubble's identity is its position. Without the input bar
  // the list gets 100 of bottom padding instead of 12. The preview and the input bar share
  // chat.text and chat.type, which makes the draft and the caption one value.
  return (
    <BoundedScreen style={styles.screen}>
      {fromListing ? null : (
        <ChatHeader
          doctorName={doctorName}
          specialization={text(params.specializationName)}
          showVideo={Boolean(params.videoToken) && Boolean(params.channel)}
          onBack={() => navigation.goBack()}
          onVideo={openVideo}
          onEnd={() => setPrompt(true)}
        />
      )}
      <ImageBackground source={ImageAssets.OC_background} style={styles.body} imageStyle={styles.backdrop} resizeMode="cover">
        {isLoading ? (
          <GlobalLoader componentName="OcChatScreen" />
        ) : (
          <>
            {fromListing ? (
              <ChatPanel
                onClose={() => navigation.goBack()}
                onAssessment={openAssessment}
                onPrescriptions={() => navigation.navigate('OcPrescriptionList', { groupId })}
                onSupport={() => navigation.navigate('onlineConsultationSupportScreen', { groupId })}
              />
            ) : null}
            <FlatList
              ref={list}
              data={chat.entries}
              keyExtractor={(_entry, index) => String(index)}
              renderItem={({ item }) => <ChatBubble entry={item} onOpenPicture={() => setViewerOpen(true)} onOpenPdf={setPdf} />}
              onLayout={scrollToEnd}
              onContentSizeChange={scrollToEnd}
              contentContainerStyle={{ paddingBottom: chatOpen ? 12 : 100 }}
              style={styles.list}
            />
            {chatOpen ? (
              <InputBar text={chat.text} onChangeText={chat.type} onCamera={chat.pickPicture} onPdf={chat.pickDocument} onSend={chat.sendTyped} />
            ) : (
              <EndedBar doctorName={doctorName} />
            )}
          </>
        )}
      </ImageBackground>
      <PicturePreviewSheet preview={chat.preview} text={chat.text} onChangeText={chat.type} onClose={chat.closePreview} onSend={chat.sendPreview} />
      <PictureViewer visible={viewerOpen} addresses={pictures} onClose={() => setViewerOpen(false)} />
      <PdfSheet address={pdf} onClose={() => setPdf(null)} />
      <EndPrompt visible={prompt} onNo={() => setPrompt(false)} onYes={() => void endSession()} />
    </BoundedScreen>
  );
}

/**
 * The list takes the height left between panel and bottom bar, which keeps that bar at the bottom
 * edge even when there are few messages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  body: { flex: 1 },
  backdrop: { width: '100%', height: '100%' },
  list: { flex: 1 },
});
