import type { CategoryHeaderProps } from "../../../props/category_header_props";
import { assetUrl } from "../../../resources/assets";
import "./catrgory_header.css";

/** A section caption on a bar in the accent red, led by its icon when it has one. */
export function CategoryHeader({ title, icon }: CategoryHeaderProps) {
  return (
    <div className="category-header">
      {icon ? <img className="category-header-icon" src={assetUrl(icon)} alt="" /> : null}
      <h2 className="category-header-title text-headline-medium">{title}</h2>
    </div>
  );
}
