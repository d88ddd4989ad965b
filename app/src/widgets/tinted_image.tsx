import './tinted_image.css';

/** An image asset used as a shape, drawn in one colour like a tinted icon. */
export function TintedImage({ src, color, size }: { src: string; color: string; size: number }) {
  return (
    <span
      className="tinted-image"
      data-src={src}
      aria-hidden="true"
      style={{ width: size, height: size, backgroundColor: color, maskImage: `url("${src}")` }}
    />
  );
}
