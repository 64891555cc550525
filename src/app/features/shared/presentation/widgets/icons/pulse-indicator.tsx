import './pulse-indicator.css';

/** The pulsing green mark laid over the notification bell while notifications are pending. */
export function PulseIndicator() {
  return (
    <span className="fc-pulse" data-testid="pulse-indicator" aria-hidden>
      <span className="fc-pulse__ring" />
      <span className="fc-pulse__dot" />
    </span>
  );
}
