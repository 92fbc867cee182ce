import axios from 'axios';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { apiClient, apiPath, REQUEST_TIMEOUT_MS } from '@/core/api/client';
import { isWeb } from '@/core/config/platform';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { Colors } from '@/core/theme';

import { kustomerStandIn, type SupportChatView } from './standIn';

// The support chat's own small texts, as its screens carry them (not the app's translations).
const SUPPORT_CHAT_TEXTS = {
  answers: 'Answers',
  chatHistory: 'Chat History',
  chat: 'Chat',
  close: 'Close support chat',
  back: 'Back',
  noConversations: 'You have no conversations yet.',
  failed: 'We ran into an error. Try again later.',
  tryAgain: 'Try again',
  placeholder: 'Type a message',
  send: 'Send',
  unread: (count: number) => `${count} unread`,
};

/**
 * The list answer already carries the body, so opening an article makes no further request.
 */
interface Article {
  id: string;
  title: string;
  body: string;
}
/**
 * Messages are drawn in the order the service gives them; `direction` decides the side and colour
 * of the bubble.
 */
interface Message {
  id: string;
  body: string;
  direction: 'user' | 'agent';
  created_at: string;
}
/**
 * `last_message` may be null, in which case the row shows just the title. `unread` counts this
 * conversation alone, not the member's total.
 */
interface Conversation {
  id: string;
  title: string;
  last_message: Message | null;
  unread: number;
  messages?: Message[];
}

/** The support-chat service beside the backend (its stand-in here), reached with a session. */
function useSupportService() {
  // Holds the promise of the id rather than the id, so requests that start together share one POST
  // to `sessions`. The token is kept beside it to tell whose session it is.
  const session = useRef<{ token: string; id: Promise<string> } | undefined>(undefined);
  // useRef keeps the first instance, so `http` stays the same object and the callbacks below stay
  // stable. It is separate from apiClient and carries none of the headers or interceptors set on
  // that one.
  const http = useRef(axios.create({ timeout: REQUEST_TIMEOUT_MS })).current;
  // Read at each call, so a later change of apiClient's base URL is followed. The replace
  // guarantees exactly one added slash: "/api" and "/api/" both give "/api/kustomer-chat/".
  const baseURL = () => `${(apiClient.defaults.baseURL ?? '').replace(/\/?$/, '/')}kustomer-chat/`;

  const sessionId = useCallback(async () => {
    const token = kustomerStandIn.state.token;
    if (!token) throw new Error('Support chat: nobody is logged in');
    // A token other than the remembered one starts a new session, so a member who logs in later
    // does not get the previous member's.
    if (session.current?.token !== token) {
      const id = http
        .post<{ session: string }>('sessions', { token }, { baseURL: baseURL() })
        .then(({ data }) => data.session);
      session.current = { token, id };
      // A failed login is forgotten, so the next request tries again instead of meeting the same
      // rejected promise. The identity check spares a newer session stored in the meantime.
      // Callers awaiting `id` still see the error.
      id.catch(() => {
        if (session.current?.id === id) session.current = undefined;
      });
    }
    return session.current.id;
  }, [http]);

  return useCallback(
    async <T,>(method: 'get' | 'post', path: string, body?: object): Promise<T> => {
      // An error here, such as nobody being logged in, rejects the request before anything is sent
      // to `path`.
      const id = await sessionId();
      const { data } = await http.request<T>({
        method,
        url: path,
        data: body,
        baseURL: baseURL(),
        headers: { Authorization: `Session ${id}` },
      });
      return data;
    },
    [http, sessionId],
  );
}

type Request = ReturnType<typeof useSupportService>;

/** Loads once per key; a failure shows the message with a retry. */
function useLoad<T>(load: () => Promise<T>, key: string) {
  const [attempt, setAttempt] = useState(0);
  // Names one load, for example "history#0", and "history#1" after a retry. A change of key or
  // attempt runs the effect again.
  const run = `${key}#${attempt}`;
  // The result is stored with the run it belongs to, so an answer to an earlier key is not taken
  // for the current one.
  const [state, setState] = useState<{ run: string; data?: T; failed?: boolean }>({ run });
  useEffect(() => {
    // The cleanup sets this to false on unmount or when the run changes, and a late answer is then
    // dropped.
    let live = true;
    load().then(
      (data) => live && setState({ run, data }),
      (error) => {
        // Reported even when the screen has gone; only the state change depends on `live`.
        void captureSentryError(error);
        if (live) setState({ run, failed: true });
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reloads by key and retry only
  }, [run]);
  // Until this run answers, it is loading.
  const current = state.run === run ? state : { run };
  // Raising the attempt changes `run`, which no longer matches the stored state. Data and failure
  // thus vanish in the very next render and the screen shows loading without a separate reset.
  return { ...current, retry: () => setAttempt((n) => n + 1) };
}

function Failure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.center} testID="supportChatError">
      <Text style={styles.muted}>{SUPPORT_CHAT_TEXTS.failed}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{SUPPORT_CHAT_TEXTS.tryAgain}</Text>
      </Pressable>
    </View>
  );
}

const Loading = () => (
  <View style={styles.center}>
    <ActivityIndicator color={Colors.gray_900} accessibilityLabel="Loading" />
  </View>
);

function Articles({ request, open }: { request: Request; open: (a: Article) => void }) {
  const { data, failed, retry } = useLoad(
    () => request<{ articles: Article[] }>('get', 'articles'),
    'articles',
  );
  // Failure is checked first, because a failed run has no data either and would otherwise look
  // like one still loading.
  if (failed) return <Failure onRetry={retry} />;
  if (!data) return <Loading />;
  return (
    <FlatList
      data={data.articles}
      keyExtractor={(a) => a.id}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => open(item)}>
          <Text style={styles.rowTitle}>{item.title}</Text>
        </Pressable>
      )}
    />
  );
}

function History({ request, open }: { request: Request; open: (id: string) => void }) {
  // Opening a conversation from the list unmounts this screen, so coming Back loads the list and
  // its unread counts afresh.
  const { data, failed, retry } = useLoad(async () => {
    const answer = await request<{ conversations: Conversation[]; unread: number }>(
      'get',
      'conversations',
    );
    // The total over the whole answer, passed on at each load so that the app's unread count
    // follows what the member sees here.
    kustomerStandIn.emitUnreadCount(answer.unread);
    return answer;
  }, 'history');
  if (failed) return <Failure onRetry={retry} />;
  if (!data) return <Loading />;
  if (!data.conversations.length) {
    return (
      <View style={styles.center}>
        <Text style={styles.muted}>{SUPPORT_CHAT_TEXTS.noConversations}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={data.conversations}
      keyExtractor={(c) => c.id}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => open(item.id)}>
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>{item.title}</Text>
            {item.last_message ? (
              <Text style={styles.muted} numberOfLines={1}>
                {item.last_message.body}
              </Text>
            ) : null}
          </View>
          {item.unread > 0 ? (
            <Text style={styles.unread}>{SUPPORT_CHAT_TEXTS.unread(item.unread)}</Text>
          ) : null}
        </Pressable>
      )}
    />
  );
}

function ConversationView({ request, id }: { request: Request; id: string }) {
  const { data, failed, retry } = useLoad(async () => {
    const answer = await request<Conversation & { unread_total: number }>(
      'get',
      apiPath`conversations/${id}`,
    );
    // `unread_total` is the member's total; the inherited `unread` belongs to this one
    // conversation and would be the wrong number to pass on.
    kustomerStandIn.emitUnreadCount(answer.unread_total);
    return answer;
  }, `conversation:${id}`);
  // Undefined until the first successful send. From then on the list returned by that send
  // replaces the loaded one, with no reload.
  const [sent, setSent] = useState<Message[] | undefined>(undefined);
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);

  const send = async () => {
    // "  Hi " is sent as "Hi", and a draft of blanks is not sent. The `sending` check repeats the
    // button's disabled rule for a call that arrives before the button is redrawn.
    const text = draft.trim();
    if (!text || sending) return;
    setSending(true);
    setSendFailed(false);
    try {
      const answer = await request<{ messages: Message[] }>(
        'post',
        apiPath`conversations/${id}/messages`,
        { body: text },
      );
      setSent(answer.messages);
      // `draft` is the text as it was when Send was pressed. If the member has typed on from "Hi"
      // to "Hi again" meanwhile, the field no longer equals it and keeps the new text.
      setDraft((current) => (current === draft ? '' : current));
    } catch (error) {
      // The draft stays in the field for another try.
      void captureSentryError(error);
      setSendFailed(true);
    } finally {
      // Runs after success and failure alike; otherwise one failed send would leave the button
      // disabled.
      setSending(false);
    }
  };

  if (failed) return <Failure onRetry={retry} />;
  if (!data) return <Loading />;
  // An empty list from a send still counts, since `??` falls through only on null or undefined.
  const messages = sent ?? data.messages ?? [];
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.messages} testID="supportChatMessages">
        {messages.map((m) => (
          <View
            key={m.id}
            style={[styles.bubble, m.direction === 'user' ? styles.mine : styles.theirs]}
          >
            <Text style={m.direction === 'user' ? styles.mineText : styles.theirsText}>
              {m.body}
            </Text>
          </View>
        ))}
      </ScrollView>
      {sendFailed ? <Text style={styles.error}>{SUPPORT_CHAT_TEXTS.failed}</Text> : null}
      <View style={styles.composer}>
        <TextInput
          testID="supportChatInput"
          accessibilityLabel={SUPPORT_CHAT_TEXTS.placeholder}
          placeholder={SUPPORT_CHAT_TEXTS.placeholder}
          value={draft}
          onChangeText={setDraft}
          style={styles.input}
          multiline
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !draft.trim() || sending }}
          disabled={!draft.trim() || sending}
          onPress={() => void send()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{SUPPORT_CHAT_TEXTS.send}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the conversation the SDK was asked to start, then shows it. */
function NewConversation({
  request,
  view,
  opened,
}: {
  request: Request;
  view: Extract<SupportChatView, { screen: 'newConversation' }>;
  opened: (id: string) => void;
}) {
  // The load is a POST, so each run asks for a new conversation, Retry included. The key is
  // therefore built from the values sent and not from anything that changes on a redraw.
  const { data, failed, retry } = useLoad(
    () =>
      request<Conversation>('post', 'conversations', {
        body: view.initialMessage?.body ?? '',
        ...(view.assistantId ? { assistant_id: view.assistantId } : {}),
      }),
    // One request per opening of the view.
    `new:${view.assistantId ?? ''}:${view.initialMessage?.body ?? ''}`,
  );
  useEffect(() => {
    if (data) opened(data.id);
  }, [data, opened]);
  if (failed) return <Failure onRetry={retry} />;
  // Also shown once the data is there, until the view has switched to the conversation.
  return <Loading />;
}

/**
 * The two kinds are told apart by the presence of `article`.
 */
type Page = { article: Article } | { conversationId: string };

/**
 * The support chat's own screens in builds without its native SDK: help articles, the member's
 * conversations and one conversation, over the app while the SDK's view is open.
 */
/** The open support chat's screens. */
export function SupportChatPanel({ view }: { view: SupportChatView }) {
  // Held by the panel and not by the screens, so the session survives moving between them.
  const request = useSupportService();
  // Pages opened inside the view; a new view from the app starts afresh.
  const [opened, setOpened] = useState<{ view?: SupportChatView; pages: Page[] }>({ pages: [] });
  // Pages count only for the very view object they were opened in. When the app shows another
  // view, the stack reads as empty in that same render, with no effect to clear it.
  const pages = opened.view === view ? opened.pages : [];
  const setPages = (change: (list: Page[]) => Page[]) =>
    setOpened((was) => ({ view, pages: change(was.view === view ? was.pages : []) }));
  const push = (page: Page) => setPages((list) => [...list, page]);
  // Replaces the view instead of pushing a page, so Back does not lead to the screen that creates
  // conversations. The empty dependency list gives NewConversation the stable function its effect
  // needs.
  const openConversation = useCallback(
    (conversationId: string) =>
      kustomerStandIn.showView({ screen: 'conversation', conversationId }),
    [],
  );

  // Undefined when no page is open; then the view's own screen is drawn. An open page always wins
  // over it.
  const page = pages.at(-1);
  let title: string = SUPPORT_CHAT_TEXTS.chat;
  let body: ReactNode;
  if (page && 'article' in page) {
    title = SUPPORT_CHAT_TEXTS.answers;
    body = (
      <ScrollView contentContainerStyle={styles.article}>
        <Text style={styles.articleTitle}>{page.article.title}</Text>
        <Text style={styles.articleBody}>{page.article.body}</Text>
      </ScrollView>
    );
  } else if (page) {
    body = <ConversationView request={request} id={page.conversationId} />;
  } else if (view.screen === 'knowledgeBase') {
    title = SUPPORT_CHAT_TEXTS.answers;
    body = <Articles request={request} open={(article) => push({ article })} />;
  } else if (view.screen === 'chatHistory') {
    title = SUPPORT_CHAT_TEXTS.chatHistory;
    body = <History request={request} open={(conversationId) => push({ conversationId })} />;
  } else if (view.screen === 'conversation') {
    body = <ConversationView request={request} id={view.conversationId} />;
  } else if (view.screen === 'newConversation') {
    body = <NewConversation request={request} view={view} opened={openConversation} />;
  }

  // The panel keeps no visibility of its own: both ways of closing go through the service's
  // closeChat. A system close request ends the whole chat, even with pages open, and only the Back
  // button steps through them.
  return (
    <Modal
      // The page names the dialog by its title.
      {...(isWeb ? { 'aria-label': title } : {})}
      visible
      animationType="slide"
      onRequestClose={() => kustomerStandIn.service.closeChat()}
    >
      <View style={styles.screen} testID="supportChat">
        <View style={styles.header}>
          {pages.length ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={SUPPORT_CHAT_TEXTS.back}
              onPress={() => setPages((list) => list.slice(0, -1))}
              style={styles.headerButton}
            >
              <Text style={styles.headerIcon}>‹</Text>
            </Pressable>
          ) : (
            <View style={styles.headerButton} />
          )}
          <Text style={styles.headerTitle} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SUPPORT_CHAT_TEXTS.close}
            onPress={() => kustomerStandIn.service.closeChat()}
            style={styles.headerButton}
          >
            <Text style={styles.headerIcon}>×</Text>
          </Pressable>
        </View>
        {body}
      </View>
    </Modal>
  );
}

/**
 * `headerButton` has a fixed width because an empty View of that style stands in for a missing
 * Back button and keeps the title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 12,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderColor: Colors.gray_200,
  },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerIcon: { fontSize: 28, color: Colors.gray_900 },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
    color: Colors.gray_900,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  muted: { color: Colors.gray_500, fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: Colors.gray_200,
  },
  rowText: { flex: 1, gap: 4 },
  rowTitle: { flex: 1, color: Colors.gray_900, fontSize: 16 },
  unread: { color: Colors.red_500, fontSize: 12, marginLeft: 8 },
  article: { padding: 16, gap: 12 },
  articleTitle: { color: Colors.gray_900, fontSize: 20, fontWeight: '600' },
  articleBody: { color: Colors.gray_700, fontSize: 16, lineHeight: 24 },
  messages: { padding: 16, gap: 8 },
  bubble: { maxWidth: '80%', borderRadius: 12, padding: 10 },
  mine: { alignSelf: 'flex-end', backgroundColor: Colors.green_600 },
  theirs: { alignSelf: 'flex-start', backgroundColor: Colors.gray_200 },
  mineText: { color: Colors.white, fontSize: 15 },
  theirsText: { color: Colors.gray_900, fontSize: 15 },
  error: { color: Colors.red_500, paddingHorizontal: 16, paddingBottom: 4 },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderTopWidth: 1,
    borderColor: Colors.gray_200,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: Colors.gray_100,
    color: Colors.gray_900,
  },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.green_600,
  },
  buttonText: { color: Colors.white, fontWeight: '600' },
});
