// "/(tabs)/ai-chat": the AI dental assistant. The screen adds the reset button to the header.
import { ChatScreen } from '@/features/assistant/ChatScreen';
import { useBackHeader } from '@/ui/useBackHeader';

export default function AiChatRoute() {
  useBackHeader('AI Chat back button pressed');
  return <ChatScreen />;
}
