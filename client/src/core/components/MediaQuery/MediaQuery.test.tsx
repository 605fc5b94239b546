import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { resizeTo } from "../testing";
import MediaQuery from "./MediaQuery";

const initialWidth = window.innerWidth;

afterEach(() => resizeTo(initialWidth));

describe("MediaQuery", () => {
  it("draws the wide content from the width on, and again when the window crosses it", () => {
    resizeTo(700);
    render(<MediaQuery minWidth={700}>{(wide) => (wide ? "desktop" : "phone")}</MediaQuery>);
    expect(screen.getByText("desktop")).toBeInTheDocument();

    resizeTo(699);
    expect(screen.getByText("phone")).toBeInTheDocument();
  });
});
