/*
 * The consultation chat's life: the channel looked up on the stored chat client, its history,
 * the live messages of this consultation, the welcome message, sending, and the uploads of
 * pictures and documents.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { addAppEventListener } from '../../core/events';
import { devLog } from '../../platform/log';
import { readUserData } from '../../core/storage';
import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import type { ChatChannel } from '../../platform/chat';
import { documentPicker } from '../../platform/documentPicker';
import { imagePicker } from '../../platform/imagePicker';
import type { AppNavigation } from '../../navigation/navigation';
import type { ChatScreenParams } from '../../navigation/routes';
import type { ChatEntry } from '../../state/chat';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import type { UserData } from '../../state/login/types';
import { buildUploadForm, imageUpload, photoUploadFile } from '../../state/myProfile/actions';
import { choosePhotoSource } from '../../ui/choosePhotoSource';
import { documentName, hasContent, historyEntries, listsLive, messageBody, welcomeText, type Outgoing } from './chatMessages';

/**
 * The history is asked for once with this size; the hook requests no further page.
 */
export const HISTORY_SIZE = 500;
/**
 * The wait between listing the history and sending the welcome message; leaving within it cancels
 * the send.
 */
export const WELCOME_DELAY_MS = 2000;
const PHOTO_OPTIONS = { quality: 1, maxWidth: 500, maxHeight: 500 };
const PDF = 'application/pdf';

/**
 * Narrows to a non-empty string, so a missing and an empty upload path both count as a failed
 * upload.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * userId tells historyEntries whose messages are the user's own; name goes into each sent body.
 * Both are empty until the stored user data has been read.
 */
interface Sender {
  userId: string;
  name: string;
}

export interface PicturePreview {
  /** The picture's address: local while it uploads, then the uploaded one. */
  address: string;
  /** True once the upload has given the address the doctor can open. */
  uploaded: boolean;
}

/**
 * State holds what the screen draws, while refs hold what asynchronous steps must read at their
 * latest value. One effect opens the chat, and a sent message is not added to entries here but
 * comes back through the ReceivedMessage event.
 */
export function useConsultationChat(params: ChatScreenParams, navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const client = useAppSelector((state) => state.Login.loggedClient);
  // Serves both as the unique name of the channel to look up and as the filter for live entries.
  const groupId = String(params.groupId ?? '');
  const [entries, setEntries] = useState<ChatEntry[]>([]);
  const [text, setText] = useState('');
  const [preview, setPreview] = useState<PicturePreview | null>(null);
  const channel = useRef<ChatChannel | null>(null);
  const sender = useRef<Sender>({ userId: '', name: '' });
  // Mirrors text so that send and the upload steps see the current input after an await, without
  // text becoming a dependency that would change send and restart the effect.
  const typed = useRef('');
  // Turns false on cleanup; steps that resume after an await check it before they touch the
  // screen's state.
  const live = useRef(true);
  // what the screen opened with; later changes (a new client, the channel put in) do not restart it
  const [opening] = useState(() => ({ client, flag: params.flag === true, patientInfo: params.patientInfo }));

  // Input changes go through here so that the ref and the state stay equal.
  const type = useCallback((value: string) => {
    typed.current = value;
    setText(value);
  }, []);

  // Does nothing without content or before the channel is found. After a successful send the input
  // is cleared, but a welcome message clears it only when the input holds that same text, so a
  // half-typed message survives the timed welcome.
  const send = useCallback(
    async (outgoing: Outgoing) => {
      setPreview(null);
      if (!hasContent(outgoing) || !channel.current) return;
      const body = messageBody(outgoing, sender.current.name, groupId);
      try {
        // A failure returns before the input is cleared, so the typed text stays for another try.
        await channel.current.sendMessage(JSON.stringify(body));
      } catch (error) {
        devLog('chat send failed', error instanceof Error ? error.message : error);
        return;
      }
      // the message is listed when the chat client hands it back
      if (!outgoing.isWelcome || typed.current === outgoing.text) type('');
    },
    [groupId, type],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has left it false.
    live.current = true;
    let welcome: ReturnType<typeof setTimeout> | undefined;
    dispatch(setLoader(true));
    // The updater form appends to the latest list; the listener itself keeps the values of the
    // render that registered it.
    const stop = addAppEventListener('ReceivedMessage', (entry) => {
      if (live.current && listsLive(entry, groupId)) setEntries((current) => [...current, entry]);
    });
    const fail = () => {
      dispatch(setLoader(false));
      showSnackbar(Global.networkFail, 'fail');
    };
    // The order matters: the user data comes first because the history needs the user's id, then
    // the channel, then its messages. A missing client, a failed lookup and a failed history all
    // end in fail.
    const open = async () => {
      const user = await readUserData<UserData>();
      sender.current = { userId: String(user?.userId ?? ''), name: `${user?.firstName ?? ''} ${user?.lastName ?? ''}` };
      if (!opening.client) return fail();
      let found: ChatChannel;
      try {
        found = await opening.client.getChannelByUniqueName(groupId);
      } catch {
        return fail();
      }
      if (!live.current) return;
      // From here send can go out, even while the history is still loading.
      channel.current = found;
      navigation.setParams({ channel: found });
      let history;
      try {
        history = await found.getMessages(HISTORY_SIZE);
      } catch {
        return fail();
      }
      if (!live.current) return;
      dispatch(setLoader(false));
      setEntries(historyEntries(history.items, sender.current.userId));
      // Only a chat opened with the flag sends the welcome; its timer handle is kept for the
      // cleanup.
      if (opening.flag) {
        welcome = setTimeout(() => {
          void send({ text: welcomeText(opening.patientInfo), isWelcome: true, picture: '', document: '' });
          dispatch(setLoader(false));
        }, WELCOME_DELAY_MS);
      }
    };
    void open();
    return () => {
      live.current = false;
      stop();
      // the welcome message belongs to the open chat
      if (welcome) clearTimeout(welcome);
    };
  }, [dispatch, groupId, navigation, opening, send]);

  // Gives the uploaded address, or null when the reply carries none.
  const upload = async (file: { uri: string; type: string; name: string; blob?: Blob }): Promise<string | null> => {
    const user = await readUserData<UserData>();
    const reply = await dispatch(imageUpload(buildUploadForm(file, user?.userId ?? ''), navigation));
    const address = reply?.data?.uploadFilePath;
    return filled(address) ? address : null;
  };

  const pickPicture = async () => {
    const source = await choosePhotoSource();
    const photo = source ? await imagePicker.pickPhoto(source, PHOTO_OPTIONS) : null;
    if (!photo) return;
    // The local picture shows at once, but sendPreview refuses it until uploaded is true.
    setPreview({ address: photo.uri, uploaded: false });
    try {
      // The uploaded address replaces the preview only if it still shows this photo. When the user
      // has closed it or picked another one meanwhile, the late reply is dropped.
      const address = await upload({ ...photoUploadFile(photo.uri), blob: photo.blob });
      // a failed upload keeps the local picture, which cannot be sent
      if (address && live.current) setPreview((current) => (current && current.address === photo.uri ? { address, uploaded: true } : current));
    } finally {
      // Runs after a failed upload too, so the loader does not stay on.
      dispatch(setLoader(false));
    }
  };

  const pickDocument = async () => {
    const pick = await documentPicker.pickDocument([PDF]);
    if (pick.kind === 'cancelled') devLog('document pick cancelled');
    if (pick.kind !== 'picked' || pick.file.uri === '') return;
    // only a PDF goes out, under a name of the app's own
    if (pick.file.mimeType !== PDF) return;
    // The name comes from the clock: at 1700000000000 it is doc_1700000000000.pdf.
    const address = await upload({ uri: pick.file.uri, type: PDF, name: documentName(Date.now()), blob: pick.file.file });
    // A document has no preview step: it goes out as soon as it is uploaded, with whatever text is
    // in the input by then.
    if (address && live.current) await send({ text: typed.current, isWelcome: false, picture: '', document: address });
  };

  // Blank input needs no check here, since send stops at hasContent.
  const sendTyped = () => void send({ text: typed.current, isWelcome: false, picture: '', document: '' });
  const sendPreview = () => {
    if (!preview?.uploaded) return;
    void send({ text: typed.current, isWelcome: false, picture: preview.address, document: '' });
  };

  return {
    entries,
    text,
    type,
    preview,
    // Closing during an upload is enough to discard it, because the late update then finds no
    // preview to replace.
    closePreview: () => setPreview(null),
    pickPicture: () => void pickPicture(),
    pickDocument: () => void pickDocument(),
    sendTyped,
    sendPreview,
  };
}
