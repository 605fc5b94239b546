/*
 * Checks that the public home page frames the landing page across the whole window and keeps the
 * menu bar's links to /home and /login.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import Home from "./Home";
import { removeFakes, renderScreen } from "../testing";

afterEach(removeFakes);

describe("Home", () => {
  it("shows the landing page in a window-filling frame, with the menu bar's two links", () => {
    renderScreen(<Home />, "/home");
    // The frame is found by its title, which the page takes from the configured site title.
    const frame = screen.getByTitle("Morvelt");
    expect(frame).toHaveAttribute("src", "/lp/");
    expect(frame).toHaveStyle({ position: "fixed", width: "100%", height: "100%" });
    expect(frame).toHaveAttribute("scrolling", "no");
    expect(screen.getByRole("link", { name: "Home" })).toHaveAttribute("href", "/home");
    expect(screen.getByRole("link", { name: "Login" })).toHaveAttribute("href", "/login");
  });
});
