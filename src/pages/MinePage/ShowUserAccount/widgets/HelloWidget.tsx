/** The placeholder's body: its text, centred. */
export function HelloWidget({ text }: { text: string }) {
  return <div className="hello-widget">{text}</div>;
}
