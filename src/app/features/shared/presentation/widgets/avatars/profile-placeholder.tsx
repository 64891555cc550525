/** A placeholder picture stretched to fill its box. */
export function ProfilePlaceholder({ svg }: { readonly svg: string }) {
  return (
    <img
      src={svg}
      alt=""
      data-placeholder={svg}
      draggable={false}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
    />
  );
}
